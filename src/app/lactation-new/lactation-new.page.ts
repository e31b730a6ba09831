import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AppServeService } from '../app-serve.service';
import { Bilingual } from '../content/bilingual';
import {
  LACTATION_POP_TITLE,
  LactationBgInfoPage,
} from '../pop-over/lactation-bg-info/lactation-bg-info.page';
import { BrowserTabService } from '../services/browser-tab.service';
import { presentPopUp } from '../shared/modal-page';

/** Home page of the breastfeeding support organisation that backs this section. */
export const SUPPORTER_SITE = 'https://llli.org/';

/** The lactation tab: the way into every screen of the breastfeeding section. */
@Component({
  selector: 'app-lactation-new',
  templateUrl: './lactation-new.page.html',
  styleUrls: ['./lactation-new.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LactationNewPage {
  readonly coloredBrowserTabs = inject(BrowserTabService);
  readonly modalController = inject(ModalController);
  readonly navController = inject(NavController);
  readonly appServe = inject(AppServeService);

  /** The breastfeeding timeline, in order: its picture, its title in each language, its page. */
  readonly steps: (Bilingual & { icon: string; open: () => void })[] = [
    { icon: 'assets/icon/Baby.svg', en: 'Before', zh: '哺乳之前', open: () => this.before() },
    { icon: 'assets/icon/TimerSVG.svg', en: 'While', zh: '哺乳的时候', open: () => this.while() },
    { icon: 'assets/icon/MotherSVG.svg', en: 'After', zh: '哺乳之后', open: () => this.after() },
  ];

  presentPopover(): Promise<void> {
    const name = this.appServe.inLanguage(LACTATION_POP_TITLE);
    return presentPopUp(this.modalController, LactationBgInfoPage, name);
  }

  before(): void {
    this.navController.navigateForward('/breastfeeding-before');
  }

  while(): void {
    this.navController.navigateForward('/breastfeeding-while');
  }

  after(): void {
    this.navController.navigateForward('/breastfeeding-after');
  }

  openLactation(): void {
    this.navController.navigateForward('/tab3');
  }

  openNewLink(): void {
    void this.coloredBrowserTabs.open(SUPPORTER_SITE, '#ffffff');
  }
}
