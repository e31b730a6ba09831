import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../shared/ui.module';
import { Tab1Page } from './tab1.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: Tab1Page }])],
  declarations: [Tab1Page],
})
export class Tab1PageModule {}
