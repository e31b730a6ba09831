import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AppServeService } from '../../app-serve.service';
import { FOOD_INTRO } from '../../content/intros';

addIcons({ 'md-close': close });

/** Introduction to confinement food, opened as a modal from the practices tab. */
@Component({
  selector: 'app-confinement-food',
  templateUrl: './confinement-food.page.html',
  styleUrls: ['./confinement-food.page.scss'],
  standalone: false,
})
export class ConfinementFoodPage {
  readonly platform = inject(Platform);
  readonly modalController = inject(ModalController);
  readonly appServe = inject(AppServeService);
  private readonly navController = inject(NavController);
  readonly intro = FOOD_INTRO;

  /** Closes the modal; opened by its address instead, goes back to the practices tab. */
  async cancel(): Promise<void> {
    if (await this.modalController.getTop()) {
      await this.modalController.dismiss();
    } else {
      this.navController.navigateBack('/tabs/practices');
    }
  }
}
