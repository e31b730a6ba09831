import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { MyStyleDirective } from '../my-style.directive';
import { registerSwiper } from '../shared/swiper';
import { UiModule } from '../shared/ui.module';
import { Tab2Page } from './tab2.page';

registerSwiper();

@NgModule({
  imports: [UiModule, IonProgressBar, RouterModule.forChild([{ path: '', component: Tab2Page }])],
  declarations: [Tab2Page, MyStyleDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Tab2PageModule {}
