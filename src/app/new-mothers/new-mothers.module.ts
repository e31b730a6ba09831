import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { UiModule } from '../shared/ui.module';
import { NewMothersPage } from './new-mothers.page';

@NgModule({
  imports: [
    UiModule,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild([{ path: '', component: NewMothersPage }]),
  ],
  declarations: [NewMothersPage],
})
export class NewMothersPageModule {}
