import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CardPopPage } from '../../shared/modal-page';

/** The pop-up's title in both languages, also its name for screen readers. */
export const MYTH_POP_TITLE = 'Myth';

/** The explanation of one lactation myth, opened as a modal from the myths grid. */
@Component({
  selector: 'app-lactation-pop',
  templateUrl: './lactation-pop.page.html',
  styleUrls: ['./lactation-pop.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LactationPopPage extends CardPopPage {
  protected readonly returnTo = '/tab3';
  readonly title = MYTH_POP_TITLE;
}
