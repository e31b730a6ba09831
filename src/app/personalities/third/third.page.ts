import { ChangeDetectionStrategy, Component } from '@angular/core';
import { STRICT } from '../personality';
import { ResultPage } from '../result-page';

/** Result page of the personality quiz for the Strict personality. */
@Component({
  selector: 'app-third',
  templateUrl: './third.page.html',
  styleUrls: ['./third.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThirdPage extends ResultPage {
  readonly personality = STRICT;
}
