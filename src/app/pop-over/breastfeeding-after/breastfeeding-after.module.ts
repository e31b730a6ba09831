import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiCoreModule } from '../../shared/ui-core.module';
import { BreastfeedingAfterPage } from './breastfeeding-after.page';
import { FeedingArticleModule } from '../breastfeeding-before/feeding-article.component';

@NgModule({
  imports: [
    UiCoreModule,
    FeedingArticleModule,
    RouterModule.forChild([{ path: '', component: BreastfeedingAfterPage }]),
  ],
  declarations: [BreastfeedingAfterPage],
})
export class BreastfeedingAfterPageModule {}
