import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../shared/ui.module';
import { Tab3Page } from './tab3.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: Tab3Page }])],
  declarations: [Tab3Page],
})
export class Tab3PageModule {}
