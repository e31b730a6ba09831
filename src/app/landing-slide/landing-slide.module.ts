import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiCoreModule } from '../shared/ui-core.module';
import { LandingSlidePage } from './landing-slide.page';

@NgModule({
  imports: [UiCoreModule, RouterModule.forChild([{ path: '', component: LandingSlidePage }])],
  declarations: [LandingSlidePage],
})
export class LandingSlidePageModule {}
