import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiCoreModule } from '../../shared/ui-core.module';
import { MethodsPopPage } from './methods-pop.page';

@NgModule({
  imports: [UiCoreModule, RouterModule.forChild([{ path: '', component: MethodsPopPage }])],
  declarations: [MethodsPopPage],
})
export class MethodsPopPageModule {}
