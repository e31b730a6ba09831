import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiCoreModule } from '../../shared/ui-core.module';
import { PracticesPopPage } from './practices-pop.page';

@NgModule({
  imports: [UiCoreModule, RouterModule.forChild([{ path: '', component: PracticesPopPage }])],
  declarations: [PracticesPopPage],
})
export class PracticesPopPageModule {}
