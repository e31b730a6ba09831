import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { UiModule } from '../../shared/ui.module';
import { MessageUsPage } from './message-us.page';

@NgModule({
  imports: [
    UiModule,
    IonSkeletonText,
    IonThumbnail,
    RouterModule.forChild([{ path: '', component: MessageUsPage }]),
  ],
  declarations: [MessageUsPage],
})
export class MessageUsPageModule {}
