import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { TimerPage } from './timer.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: TimerPage }])],
  declarations: [TimerPage],
})
export class TimerPageModule {}
