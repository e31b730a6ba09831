import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { BreastfeedingBeforePage } from './breastfeeding-before.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: BreastfeedingBeforePage }])],
  declarations: [BreastfeedingBeforePage],
})
export class BreastfeedingBeforePageModule {}
