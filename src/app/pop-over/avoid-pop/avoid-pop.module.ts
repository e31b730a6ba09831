import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiCoreModule } from '../../shared/ui-core.module';
import { AvoidPopPage } from './avoid-pop.page';

@NgModule({
  imports: [UiCoreModule, RouterModule.forChild([{ path: '', component: AvoidPopPage }])],
  declarations: [AvoidPopPage],
})
export class AvoidPopPageModule {}
