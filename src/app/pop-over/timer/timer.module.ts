import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiCoreModule } from '../../shared/ui-core.module';
import { ProgressRingComponent } from './progress-ring.component';
import { TimerPage } from './timer.page';

@NgModule({
  imports: [UiCoreModule, RouterModule.forChild([{ path: '', component: TimerPage }])],
  declarations: [TimerPage, ProgressRingComponent],
})
export class TimerPageModule {}
