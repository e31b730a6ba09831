import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { BreastfeedingBeforePage } from './breastfeeding-before.page';
import { FeedingArticleModule } from './feeding-article.component';

@NgModule({
  imports: [UiModule, FeedingArticleModule, RouterModule.forChild([{ path: '', component: BreastfeedingBeforePage }])],
  declarations: [BreastfeedingBeforePage],
})
export class BreastfeedingBeforePageModule {}
