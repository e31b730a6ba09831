import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CardArticleModule } from '../../shared/card-article';
import { UiModule } from '../../shared/ui.module';
import { ArticlePop3Page } from './article-pop3.page';

@NgModule({
  imports: [
    UiModule,
    CardArticleModule,
    RouterModule.forChild([{ path: '', component: ArticlePop3Page }]),
  ],
  declarations: [ArticlePop3Page],
})
export class ArticlePop3PageModule {}
