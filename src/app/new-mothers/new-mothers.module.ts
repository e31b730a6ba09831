import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../shared/ui.module';
import { NewMothersPage } from './new-mothers.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: NewMothersPage }])],
  declarations: [NewMothersPage],
})
export class NewMothersPageModule {}
