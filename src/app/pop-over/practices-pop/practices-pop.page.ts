import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Bilingual } from '../../content/bilingual';
import { PRACTICES_INTRO } from '../../content/intros';
import { ModalPage } from '../../shared/modal-page';

/** The pop-up's title, also its name for screen readers. */
export const PRACTICES_POP_TITLE: Bilingual = { en: 'Confinement Practices', zh: '月子习俗' };

/** Introduction to confinement practices and the activities, opened as a modal from the practices tab. */
@Component({
  selector: 'app-practices-pop',
  templateUrl: './practices-pop.page.html',
  styleUrls: ['./practices-pop.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PracticesPopPage extends ModalPage {
  protected readonly returnTo = '/tabs/practices';
  readonly intro = PRACTICES_INTRO;
  readonly title = PRACTICES_POP_TITLE;
}
