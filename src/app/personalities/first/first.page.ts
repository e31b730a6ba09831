import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CHILL } from '../personality';
import { ResultPage } from '../result-page';

/** Result page of the personality quiz for the Chill personality. */
@Component({
  selector: 'app-first',
  templateUrl: './first.page.html',
  styleUrls: ['./first.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FirstPage extends ResultPage {
  readonly personality = CHILL;
}
