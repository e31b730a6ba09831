import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AppServeService } from '../../app-serve.service';
import { PRACTICES_INTRO } from '../../content/intros';

addIcons({ 'md-close': close });

/** Introduction to confinement practices and the activities, opened as a modal from the practices tab. */
@Component({
  selector: 'app-practices-pop',
  templateUrl: './practices-pop.page.html',
  styleUrls: ['./practices-pop.page.scss'],
  standalone: false,
})
export class PracticesPopPage {
  readonly platform = inject(Platform);
  readonly modalController = inject(ModalController);
  readonly appServe = inject(AppServeService);
  private readonly navController = inject(NavController);
  readonly intro = PRACTICES_INTRO;

  /** Closes the modal; opened by its address instead, goes back to the practices tab. */
  async cancel(): Promise<void> {
    if (await this.modalController.getTop()) {
      await this.modalController.dismiss();
    } else {
      this.navController.navigateBack('/tabs/practices');
    }
  }
}
