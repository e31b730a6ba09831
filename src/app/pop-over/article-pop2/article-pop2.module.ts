import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CardArticleModule } from '../../shared/card-article';
import { UiModule } from '../../shared/ui.module';
import { ArticlePop2Page } from './article-pop2.page';

@NgModule({
  imports: [
    UiModule,
    CardArticleModule,
    RouterModule.forChild([{ path: '', component: ArticlePop2Page }]),
  ],
  declarations: [ArticlePop2Page],
})
export class ArticlePop2PageModule {}
