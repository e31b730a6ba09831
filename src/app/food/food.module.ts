import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { UiModule } from '../shared/ui.module';
import { registerSwiper } from '../shared/swiper';
import { FoodPage } from './food.page';

registerSwiper();

@NgModule({
  imports: [
    UiModule,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonThumbnail,
    RouterModule.forChild([{ path: '', component: FoodPage }]),
  ],
  declarations: [FoodPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FoodPageModule {}
