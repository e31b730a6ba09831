import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../shared/ui.module';
import { LactationNewPage } from './lactation-new.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: LactationNewPage }])],
  declarations: [LactationNewPage],
})
export class LactationNewPageModule {}
