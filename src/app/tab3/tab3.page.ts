import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AppServeService } from '../app-serve.service';
import { LactationCard } from '../content/models';
import { presentCardPop } from '../shared/modal-page';
import { LactationPopPage, MYTH_POP_TITLE } from '../pop-over/lactation-pop/lactation-pop.page';

/** Fourteen common beliefs about breastfeeding; a tap on one opens its explanation. */
@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  styleUrls: ['./tab3.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab3Page implements OnInit {
  readonly appServe = inject(AppServeService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  LactationArr: LactationCard[] = [];
  LactationArr2: LactationCard[] = [];

  ngOnInit(): void {
    this.LactationArr = this.appServe.getLactation();
    this.LactationArr2 = this.appServe.getLactation2();
    console.log(this.LactationArr);
    console.log(this.LactationArr2);
  }

  async presentModal(data: LactationCard): Promise<void> {
    console.log(data.Card_id);
    await presentCardPop(
      this.modalController,
      LactationPopPage,
      { cardID: data.Card_id, cardName: data.Card, cardInfo: data.info },
      MYTH_POP_TITLE,
    );
  }

  goBack(): void {
    this.navController.navigateBack('/tabs/lactation');
  }
}
