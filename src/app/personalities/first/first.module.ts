import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { FirstPage } from './first.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: FirstPage }])],
  declarations: [FirstPage],
})
export class FirstPageModule {}
