import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { ThirdPage } from './third.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: ThirdPage }])],
  declarations: [ThirdPage],
})
export class ThirdPageModule {}
