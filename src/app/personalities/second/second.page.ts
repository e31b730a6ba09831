import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IN_BETWEEN } from '../personality';
import { ResultPage } from '../result-page';

/** Result page of the personality quiz for the In-Between personality. */
@Component({
  selector: 'app-second',
  templateUrl: './second.page.html',
  styleUrls: ['./second.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecondPage extends ResultPage {
  readonly personality = IN_BETWEEN;
}
