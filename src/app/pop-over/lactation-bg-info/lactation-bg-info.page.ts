import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Bilingual } from '../../content/bilingual';
import { LACTATION_INTRO } from '../../content/intros';
import { ModalPage } from '../../shared/modal-page';

/** The pop-up's title, also its name for screen readers. */
export const LACTATION_POP_TITLE: Bilingual = { en: 'Lactation', zh: '泌乳' };

/** A short introduction to breastfeeding and its disclaimer, opened as a modal from the lactation tab. */
@Component({
  selector: 'app-lactation-bg-info',
  templateUrl: './lactation-bg-info.page.html',
  styleUrls: ['./lactation-bg-info.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LactationBgInfoPage extends ModalPage {
  protected readonly returnTo = '/tabs/lactation';
  readonly intro = LACTATION_INTRO;
  readonly title = LACTATION_POP_TITLE;
}
