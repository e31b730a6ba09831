import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { AvoidPopPage } from './avoid-pop.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: AvoidPopPage }])],
  declarations: [AvoidPopPage],
})
export class AvoidPopPageModule {}
