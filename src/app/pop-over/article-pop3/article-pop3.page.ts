import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { MethodCard } from '../../content/models';
import { CardArticlePage } from '../../shared/card-article';
import { MethodsPopPage } from '../Methods-pop/methods-pop.page';

/** "Methods of Cooking": an introduction and a grid of the four methods with their taste rating. */
@Component({
  selector: 'app-article-pop3',
  templateUrl: './article-pop3.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticlePop3Page extends CardArticlePage<MethodCard> implements OnInit {
  protected readonly cardPop = MethodsPopPage;

  Methods: MethodCard[] = [];
  Methods2: MethodCard[] = [];

  ngOnInit(): void {
    this.Methods = this.appServe.getMethod();
    this.Methods2 = this.appServe.getMethod2();
  }
}
