import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chatbubbles, informationCircle } from 'ionicons/icons';
import { AppServeService } from '../app-serve.service';
import {
  NativePageTransitionsService,
  SLIDE_LEFT,
} from '../services/native-page-transitions.service';
import { SKELETON_DELAY, logPageLoaded } from '../shared/skeleton';

addIcons({
  'information-circle': informationCircle,
  chatboxes: chatbubbles,
});

/** The more tab: about, contact and the app's only language switch. */
@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  styleUrls: ['./contact-us.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUsPage {
  readonly appServe = inject(AppServeService);
  private readonly navController = inject(NavController);
  private readonly nativePageTransitions = inject(NativePageTransitionsService);

  ionViewWillEnter(): void {
    setTimeout(logPageLoaded, SKELETON_DELAY.page);
  }

  goToAbout(): void {
    this.nativePageTransitions.slide(SLIDE_LEFT);
    this.navController.navigateForward('/about');
  }

  goToContact(): void {
    this.nativePageTransitions.slide(SLIDE_LEFT);
    this.navController.navigateForward('/message');
  }

  hide(): void {
    this.appServe.hide();
  }

  hide2(): void {
    this.appServe.hide2();
  }
}
