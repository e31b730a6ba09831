import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiCoreModule } from '../../shared/ui-core.module';
import { BreastfeedingBeforePage } from './breastfeeding-before.page';
import { FeedingArticleModule } from './feeding-article.component';

@NgModule({
  imports: [
    UiCoreModule,
    FeedingArticleModule,
    RouterModule.forChild([{ path: '', component: BreastfeedingBeforePage }]),
  ],
  declarations: [BreastfeedingBeforePage],
})
export class BreastfeedingBeforePageModule {}
