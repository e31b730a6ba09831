import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiCoreModule } from '../../shared/ui-core.module';
import { LactationPopPage } from './lactation-pop.page';

@NgModule({
  imports: [UiCoreModule, RouterModule.forChild([{ path: '', component: LactationPopPage }])],
  declarations: [LactationPopPage],
})
export class LactationPopPageModule {}
