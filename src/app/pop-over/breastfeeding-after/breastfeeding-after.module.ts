import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { BreastfeedingAfterPage } from './breastfeeding-after.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: BreastfeedingAfterPage }])],
  declarations: [BreastfeedingAfterPage],
})
export class BreastfeedingAfterPageModule {}
