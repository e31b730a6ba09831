import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { BreastfeedingWhilePage } from './breastfeeding-while.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: BreastfeedingWhilePage }])],
  declarations: [BreastfeedingWhilePage],
})
export class BreastfeedingWhilePageModule {}
