import { Component, Input, NgModule, OnChanges } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ArticleBlock, ArticleQuestion, BoxGrouping, groupIntoBoxes } from '../../content/feeding-article';

/** The feeding article of one language, its questions in boxes (style class `boxbox`). */
@Component({
  selector: 'app-feeding-article',
  standalone: false,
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
