import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  Input,
  NgModule,
  OnChanges,
  inject,
} from '@angular/core';
import { CommonModule } from '@angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppServeService } from '../../app-serve.service';
import { Bilingual } from '../../content/bilingual';
import {
  ArticleBlock,
  ArticleQuestion,
  BoxGrouping,
  FEEDING_ARTICLE_EN,
  FEEDING_ARTICLE_ZH,
  groupIntoBoxes,
} from '../../content/feeding-article';

/**
 * What the "Before" and "After" pages share: their template (`feeding-article.page.html`) and the
 * article in the language in force when they open.
 */
@Directive()
export abstract class FeedingArticlePage {
  readonly myPlatform = inject(Platform);
  readonly platform = this.myPlatform;
  readonly navController = inject(NavController);
  readonly appServe = inject(AppServeService);
  // The language is fixed when the page is created and kept while it lives.
  readonly hideEng = this.appServe.hideEng;
  readonly hideChi = this.appServe.hideChi;

  readonly article: Bilingual<ArticleBlock> = { en: FEEDING_ARTICLE_EN, zh: FEEDING_ARTICLE_ZH };
  /** The toolbar's title: the same English word in both languages. */
  abstract readonly title: string;
  /** Which questions share a box, per language. */
  abstract readonly boxes: Bilingual<BoxGrouping>;

  goBack(): void {
    this.navController.navigateBack('/tabs/lactation');
  }
}

/** The feeding article of one language, its questions in boxes (style class `boxbox`). */
@Component({
  selector: 'app-feeding-article',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './feeding-article.component.html',
  styleUrls: ['./feeding-article.component.scss'],
})
export class FeedingArticleComponent implements OnChanges {
  @Input({ required: true }) block!: ArticleBlock;
  @Input() shared: BoxGrouping = [];
  boxes: ArticleQuestion[][] = [];

  ngOnChanges(): void {
    this.boxes = groupIntoBoxes(this.block.questions, this.shared);
  }
}

@NgModule({
  imports: [CommonModule],
  declarations: [FeedingArticleComponent],
  exports: [FeedingArticleComponent],
})
export class FeedingArticleModule {}
