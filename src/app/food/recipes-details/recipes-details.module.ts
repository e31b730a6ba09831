import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SharedModule } from '../../practices/shared.module';
import { UiModule } from '../../shared/ui.module';
import { RecipesDetailsPage } from './recipes-details.page';

@NgModule({
  imports: [
    UiModule,
    SharedModule,
    IonCheckbox,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild([{ path: '', component: RecipesDetailsPage }]),
  ],
  declarations: [RecipesDetailsPage],
})
export class RecipesDetailsPageModule {}
