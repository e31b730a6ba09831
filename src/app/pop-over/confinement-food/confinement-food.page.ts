import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Bilingual } from '../../content/bilingual';
import { FOOD_INTRO } from '../../content/intros';
import { ModalPage } from '../../shared/modal-page';

/** The pop-up's title, also its name for screen readers. */
export const FOOD_POP_TITLE: Bilingual = { en: 'Confinement Food', zh: '坐月子饮食' };

/** Introduction to confinement food, opened as a modal from the practices tab. */
@Component({
  selector: 'app-confinement-food',
  templateUrl: './confinement-food.page.html',
  styleUrls: ['./confinement-food.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfinementFoodPage extends ModalPage {
  protected readonly returnTo = '/tabs/practices';
  readonly intro = FOOD_INTRO;
  readonly title = FOOD_POP_TITLE;
}
