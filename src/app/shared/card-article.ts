import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  EventEmitter,
  Input,
  NgModule,
  OnInit,
  Output,
  Type,
  inject,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppServeService } from '../app-serve.service';
import { AvoidCard, MethodCard } from '../content/models';
import { CardPopPage, presentCardPop } from './modal-page';
import { UiModule } from './ui.module';

type ArticleCard = AvoidCard | MethodCard;

/** A method card's taste rating; a food-to-avoid card has none. */
function tasteOf(card: ArticleCard): string | undefined {
  return 'taste' in card ? card.taste : undefined;
}

/**
 * What the two card articles ("Food to Avoid", "Methods of Cooking") share: a grid of cards whose
 * tap opens the card's own pop-up, and a close control back to the practices tab.
 */
@Directive()
export abstract class CardArticlePage<C extends ArticleCard> implements OnInit {
  readonly platform = inject(Platform);
  readonly appServe = inject(AppServeService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);

  /** The pop-up that explains one card. */
  protected abstract readonly cardPop: Type<CardPopPage>;

  /** Fills the page's English and Chinese card lists. */
  abstract ngOnInit(): void;

  async presentModal(card: C): Promise<void> {
    console.log(card.Card_id);
    await presentCardPop(this.modalController, this.cardPop, {
      cardID: card.Card_id,
      cardName: card.Card,
      cardInfo: card.info,
      cardTaste: tasteOf(card),
    });
  }

  cancel(): void {
    this.navController.navigateBack('/tabs/practices');
  }
}

/**
 * The body of a card article: its introduction (the projected paragraphs) on a card, then the cards
 * of the language in force, two to a row. A method card shows its taste on a second line.
 */
@Component({
  selector: 'app-card-article',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-article.html',
  styleUrls: ['./card-article.scss'],
})
export class CardArticleComponent<C extends ArticleCard> {
  @Input({ required: true }) english!: C[];
  @Input({ required: true }) chinese!: C[];
  @Output() readonly picked = new EventEmitter<C>();
  readonly appServe = inject(AppServeService);
  readonly taste = tasteOf;
}

@NgModule({
  imports: [UiModule],
  declarations: [CardArticleComponent],
  exports: [CardArticleComponent],
})
export class CardArticleModule {}
