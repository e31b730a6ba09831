import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HideHeaderDirective } from '../hide-header.directive';
import { ScrollHideDirective } from '../parallax.directive';
import { SharedModule } from '../practices/shared.module';
import { UiModule } from '../shared/ui.module';
import { ContactUsPage } from './contact-us.page';

@NgModule({
  imports: [
    UiModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ContactUsPage }]),
  ],
  declarations: [ContactUsPage, ScrollHideDirective, HideHeaderDirective],
})
export class ContactUsPageModule {}
