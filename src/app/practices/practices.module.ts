import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from './shared.module';
import { UiModule } from '../shared/ui.module';
import { PracticesPage } from './practices.page';

@NgModule({
  imports: [UiModule, SharedModule, RouterModule.forChild([{ path: '', component: PracticesPage }])],
  declarations: [PracticesPage],
})
export class PracticesPageModule {}
