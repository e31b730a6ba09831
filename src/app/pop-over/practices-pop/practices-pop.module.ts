import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { PracticesPopPage } from './practices-pop.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: PracticesPopPage }])],
  declarations: [PracticesPopPage],
})
export class PracticesPopPageModule {}
