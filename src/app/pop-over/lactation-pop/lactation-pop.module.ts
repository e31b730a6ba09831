import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { LactationPopPage } from './lactation-pop.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: LactationPopPage }])],
  declarations: [LactationPopPage],
})
export class LactationPopPageModule {}
