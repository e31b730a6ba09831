import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { BreastfeedingAfterPage } from './breastfeeding-after.page';
import { FeedingArticleModule } from '../breastfeeding-before/feeding-article.component';

@NgModule({
  imports: [UiModule, FeedingArticleModule, RouterModule.forChild([{ path: '', component: BreastfeedingAfterPage }])],
  declarations: [BreastfeedingAfterPage],
})
export class BreastfeedingAfterPageModule {}
