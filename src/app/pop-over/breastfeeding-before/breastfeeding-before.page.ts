import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BEFORE_BOXES } from '../../content/feeding-article';
import { FeedingArticlePage } from './feeding-article.component';

/** The feeding article as "Before": one question to a box, in the page's own text style. */
@Component({
  selector: 'app-breastfeeding-before',
  templateUrl: './feeding-article.page.html',
  styleUrls: ['./breastfeeding-before.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreastfeedingBeforePage extends FeedingArticlePage {
  readonly title = 'Before';
  readonly boxes = BEFORE_BOXES;
}
