import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { UiModule } from '../../shared/ui.module';
import { AboutUsPage } from './about-us.page';

@NgModule({
  imports: [
    UiModule,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: AboutUsPage }]),
  ],
  declarations: [AboutUsPage],
})
export class AboutUsPageModule {}
