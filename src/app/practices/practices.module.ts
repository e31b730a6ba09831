import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SharedModule } from './shared.module';
import { UiModule } from '../shared/ui.module';
import { registerSwiper } from '../shared/swiper';
import { PracticesPage } from './practices.page';

registerSwiper();

@NgModule({
  imports: [
    UiModule,
    SharedModule,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild([{ path: '', component: PracticesPage }]),
  ],
  declarations: [PracticesPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PracticesPageModule {}
