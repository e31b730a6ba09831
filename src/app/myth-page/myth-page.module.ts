import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../shared/ui.module';
import { MythPagePage } from './myth-page.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: MythPagePage }])],
  declarations: [MythPagePage],
})
export class MythPagePageModule {}
