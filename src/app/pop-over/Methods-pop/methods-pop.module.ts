import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { MethodsPopPage } from './methods-pop.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: MethodsPopPage }])],
  declarations: [MethodsPopPage],
})
export class MethodsPopPageModule {}
