import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CardPopPage } from '../../shared/modal-page';

/** The explanation of one "Food to Avoid" card, opened as a modal with `value`. */
@Component({
  selector: 'app-avoid-pop',
  templateUrl: './avoid-pop.page.html',
  styleUrls: ['./avoid-pop.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvoidPopPage extends CardPopPage {
  protected readonly returnTo = '/article-pop2';
}
