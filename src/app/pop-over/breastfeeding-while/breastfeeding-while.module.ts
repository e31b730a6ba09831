import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiCoreModule } from '../../shared/ui-core.module';
import { BreastfeedingWhilePage } from './breastfeeding-while.page';

@NgModule({
  imports: [UiCoreModule, RouterModule.forChild([{ path: '', component: BreastfeedingWhilePage }])],
  declarations: [BreastfeedingWhilePage],
})
export class BreastfeedingWhilePageModule {}
