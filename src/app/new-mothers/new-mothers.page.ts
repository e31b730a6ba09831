import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { FOOD_INTRO, LACTATION_INTRO, PRACTICES_INTRO } from '../content/intros';
import {
  NativePageTransitionsService,
  SLIDE_LEFT,
} from '../services/native-page-transitions.service';

export type Gallery = 'a' | 'b' | 'c';

/** Welcome page for first-time mothers: the three introductions, then on to the home tab. */
@Component({
  selector: 'app-new-mothers',
  templateUrl: './new-mothers.page.html',
  styleUrls: ['./new-mothers.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewMothersPage {
  private readonly navController = inject(NavController);
  private readonly nativePageTransitions = inject(NativePageTransitionsService);

  galleryType: Gallery = 'a';

  readonly segments = [
    { value: 'a', label: 'Practices', intro: PRACTICES_INTRO },
    { value: 'b', label: 'Food', intro: FOOD_INTRO },
    { value: 'c', label: 'Lactation', intro: LACTATION_INTRO },
  ] as const;

  /** "Skip": on to the home tab. */
  goTo(): void {
    this.nativePageTransitions.slide(SLIDE_LEFT);
    this.navController.navigateForward('/tabs/tab1');
  }
}
