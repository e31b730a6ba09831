import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppServeService } from '../../app-serve.service';
import { MethodCard } from '../../content/models';
import { presentCardPop } from '../../shared/modal-page';
import { MethodsPopPage } from '../Methods-pop/methods-pop.page';

/** "Methods of Cooking": an introduction and a grid of the four methods with their taste rating. */
@Component({
  selector: 'app-article-pop3',
  templateUrl: './article-pop3.page.html',
  styleUrls: ['./article-pop3.page.scss'],
  standalone: false,
})
export class ArticlePop3Page {
  readonly platform = inject(Platform);
  readonly appServe = inject(AppServeService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);

  Methods: MethodCard[] = [];
  Methods2: MethodCard[] = [];

  ngOnInit(): void {
    this.Methods = this.appServe.getMethod();
    this.Methods2 = this.appServe.getMethod2();
  }

  async presentModal(card: MethodCard): Promise<void> {
    console.log(card.Card_id);
    await presentCardPop(this.modalController, MethodsPopPage, {
      cardID: card.Card_id,
      cardName: card.Card,
      cardInfo: card.info,
      cardTaste: card.taste,
    });
  }

  cancel(): void {
    this.navController.navigateBack('/tabs/practices');
  }
}
