import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { AvoidCard } from '../../content/models';
import { CardArticlePage } from '../../shared/card-article';
import { AvoidPopPage } from '../avoid-pop/avoid-pop.page';

/** "Food to Avoid": an introduction and a grid of cards that open their explanation. */
@Component({
  selector: 'app-article-pop2',
  templateUrl: './article-pop2.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticlePop2Page extends CardArticlePage<AvoidCard> implements OnInit {
  protected readonly cardPop = AvoidPopPage;

  Avoid: AvoidCard[] = [];
  Avoid2: AvoidCard[] = [];

  ngOnInit(): void {
    this.Avoid = this.appServe.getAvoid();
    this.Avoid2 = this.appServe.getAvoid2();
  }
}
