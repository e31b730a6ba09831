import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An empty page, reached only by its addresses. */
@Component({
  selector: 'app-landing-slide',
  templateUrl: './landing-slide.page.html',
  styleUrls: ['./landing-slide.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingSlidePage {}
