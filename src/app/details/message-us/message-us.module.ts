import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { MessageUsPage } from './message-us.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: MessageUsPage }])],
  declarations: [MessageUsPage],
})
export class MessageUsPageModule {}
