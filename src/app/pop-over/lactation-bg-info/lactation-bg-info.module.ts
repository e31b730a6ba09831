import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { LactationBgInfoPage } from './lactation-bg-info.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: LactationBgInfoPage }])],
  declarations: [LactationBgInfoPage],
})
export class LactationBgInfoPageModule {}
