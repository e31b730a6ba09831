import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import {
  NativePageTransitionsService,
  SLIDE_LEFT,
} from '../services/native-page-transitions.service';

@Component({
  selector: 'app-splash-quote',
  templateUrl: './splash-quote.page.html',
  styleUrls: ['./splash-quote.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplashQuotePage {
  private readonly navController = inject(NavController);
  private readonly nativePageTransitions = inject(NativePageTransitionsService);

  /** "Yes!": straight to the practices tab. */
  wentThrough(): void {
    this.nativePageTransitions.slide(SLIDE_LEFT);
    this.navController.navigateForward('/tabs/practices');
  }

  /** "Nope": the welcome page for first-time mothers. */
  firstTime(): void {
    this.nativePageTransitions.slide(SLIDE_LEFT);
    this.navController.navigateForward('/new-mothers');
  }
}
