import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSkeletonText, IonThumbnail } from '@ionic/angular';
import { UiModule } from '../../shared/ui.module';
import { MessageUsPage } from './message-us.page';

@NgModule({
  imports: [UiModule, IonSkeletonText, IonThumbnail, RouterModule.forChild([{ path: '', component: MessageUsPage }])],
  declarations: [MessageUsPage],
})
export class MessageUsPageModule {}
