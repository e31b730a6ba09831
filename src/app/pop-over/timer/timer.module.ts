import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { ProgressRingComponent } from './progress-ring.component';
import { TimerPage } from './timer.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: TimerPage }])],
  declarations: [TimerPage, ProgressRingComponent],
})
export class TimerPageModule {}
