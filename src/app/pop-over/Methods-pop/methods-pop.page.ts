import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CardPopPage } from '../../shared/modal-page';

/** The explanation of one "Methods of Cooking" card, opened as a modal with `value`. */
@Component({
  selector: 'app-methods-pop',
  templateUrl: './methods-pop.page.html',
  styleUrls: ['./methods-pop.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MethodsPopPage extends CardPopPage {
  protected readonly returnTo = '/article-pop3';
}
