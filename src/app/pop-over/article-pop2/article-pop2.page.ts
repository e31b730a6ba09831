import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppServeService } from '../../app-serve.service';
import { AvoidCard } from '../../content/models';
import { presentCardPop } from '../../shared/modal-page';
import { AvoidPopPage } from '../avoid-pop/avoid-pop.page';

/** "Food to Avoid": an introduction and a grid of cards that open their explanation. */
@Component({
  selector: 'app-article-pop2',
  templateUrl: './article-pop2.page.html',
  styleUrls: ['./article-pop2.page.scss'],
  standalone: false,
})
export class ArticlePop2Page {
  readonly platform = inject(Platform);
  readonly appServe = inject(AppServeService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);

  Avoid: AvoidCard[] = [];
  Avoid2: AvoidCard[] = [];

  ngOnInit(): void {
    this.Avoid = this.appServe.getAvoid();
    this.Avoid2 = this.appServe.getAvoid2();
  }

  async presentModal(card: AvoidCard): Promise<void> {
    console.log(card.Card_id);
    await presentCardPop(this.modalController, AvoidPopPage, {
      cardID: card.Card_id,
      cardName: card.Card,
      cardInfo: card.info,
      cardTaste: undefined,
    });
  }

  cancel(): void {
    this.navController.navigateBack('/tabs/practices');
  }
}
