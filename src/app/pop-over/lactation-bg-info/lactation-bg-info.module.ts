import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiCoreModule } from '../../shared/ui-core.module';
import { LactationBgInfoPage } from './lactation-bg-info.page';

@NgModule({
  imports: [UiCoreModule, RouterModule.forChild([{ path: '', component: LactationBgInfoPage }])],
  declarations: [LactationBgInfoPage],
})
export class LactationBgInfoPageModule {}
