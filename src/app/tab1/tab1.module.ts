import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { UiModule } from '../shared/ui.module';
import { registerSwiper } from '../shared/swiper';
import { Tab1Page } from './tab1.page';

registerSwiper();

@NgModule({
  imports: [
    UiModule,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild([{ path: '', component: Tab1Page }]),
  ],
  declarations: [Tab1Page],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Tab1PageModule {}
