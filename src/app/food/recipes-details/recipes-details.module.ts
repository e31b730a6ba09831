import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox, IonSegment, IonSegmentButton } from '@ionic/angular';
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
