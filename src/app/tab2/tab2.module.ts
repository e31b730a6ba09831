import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../shared/ui.module';
import { MyStyleDirective } from '../my-style.directive';
import { Tab2Page } from './tab2.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: Tab2Page }])],
  declarations: [Tab2Page, MyStyleDirective],
})
export class Tab2PageModule {}
