import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../shared/ui.module';
import { LandingSlidePage } from './landing-slide.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: LandingSlidePage }])],
  declarations: [LandingSlidePage],
})
export class LandingSlidePageModule {}
