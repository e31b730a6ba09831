import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedModule } from '../practices/shared.module';
import { UiModule } from '../shared/ui.module';
import { CategoryDetailsPage } from './category-details.page';

@NgModule({
  imports: [
    UiModule,
    SharedModule,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: CategoryDetailsPage }]),
  ],
  declarations: [CategoryDetailsPage],
})
export class CategoryDetailsPageModule {}
