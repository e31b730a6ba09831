import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AFTER_BOXES } from '../../content/feeding-article';
import { FeedingArticlePage } from '../breastfeeding-before/feeding-article.component';

/** The feeding article as "After": some questions share a box, in the default text style. */
@Component({
  selector: 'app-breastfeeding-after',
  templateUrl: '../breastfeeding-before/feeding-article.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreastfeedingAfterPage extends FeedingArticlePage {
  readonly title = 'After';
  readonly boxes = AFTER_BOXES;
}
