import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BROWSER_TOOLBAR_COLOR, CONTACT, MAILBOX_NAME } from '../../content/contact-settings';
import { BrowserTabService } from '../../services/browser-tab.service';
import { EmailComposerService } from '../../services/email-composer.service';
import {
  NativePageTransitionsService,
  SLIDE_RIGHT,
} from '../../services/native-page-transitions.service';
import { SKELETON_DELAY, logPageLoaded, revealAfterSkeleton } from '../../shared/skeleton';

/** The organisations that supported the project, as the logo grid shows them, row by row. */
export const SUPPORTERS = [
  [
    { name: 'Willow Maternity Clinic', logo: 'assets/supporters/willow-clinic.svg' },
    { name: 'Little Sprout Foundation', logo: 'assets/supporters/little-sprout.svg' },
    { name: 'Lantern Parents Network', logo: 'assets/supporters/lantern-parents.svg' },
  ],
  [
    { name: 'Red Date Kitchen', logo: 'assets/supporters/red-date-kitchen.svg' },
    { name: 'Morning Tide Health Fund', logo: 'assets/supporters/morning-tide.svg' },
  ],
  [{ name: 'Rosewood Community Centre', logo: 'assets/supporters/rosewood-centre.svg' }],
];

/** Contact: write to the project, visit its social pages, and see who supported it. English only. */
@Component({
  selector: 'app-message-us',
  templateUrl: './message-us.page.html',
  styleUrls: ['./message-us.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageUsPage {
  private readonly emailComposer = inject(EmailComposerService);
  private readonly browserTab = inject(BrowserTabService);
  private readonly navController = inject(NavController);
  private readonly nativePageTransitions = inject(NativePageTransitionsService);

  readonly mailboxName = MAILBOX_NAME;
  readonly supporters = SUPPORTERS;
  readonly isLoaded = signal(false);

  ionViewWillEnter(): void {
    revealAfterSkeleton(this.isLoaded, SKELETON_DELAY.page, logPageLoaded);
  }

  goBack(): void {
    this.nativePageTransitions.slide(SLIDE_RIGHT);
    this.navController.navigateBack('/tabs/contact-us');
  }

  /**
   * A new message to the project's mailbox. The composer service hands it to a mailto: address
   * where the phone's composer cannot send or fails to open, and never rejects.
   */
  openMail(): void {
    void this.emailComposer.isAvailable().then((available) => {
      if (available) {
        console.log('Sending message...');
      }
    });
    void this.emailComposer.open({ to: CONTACT.mailbox, isHtml: true });
  }

  openFacebook(): void {
    void this.browserTab.open(CONTACT.facebook, BROWSER_TOOLBAR_COLOR);
  }

  openInstagram(): void {
    void this.browserTab.open(CONTACT.instagram, BROWSER_TOOLBAR_COLOR);
  }
}
