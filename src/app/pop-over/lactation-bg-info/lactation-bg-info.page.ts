import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AppServeService } from '../../app-serve.service';
import { LACTATION_INTRO } from '../../content/intros';

addIcons({ 'md-close': close });

/** Pop-up with a short introduction to breastfeeding and its disclaimer. */
@Component({
  selector: 'app-lactation-bg-info',
  templateUrl: './lactation-bg-info.page.html',
  styleUrls: ['./lactation-bg-info.page.scss'],
  standalone: false,
})
export class LactationBgInfoPage {
  readonly appServe = inject(AppServeService);
  private readonly modalController = inject(ModalController);
  readonly intro = LACTATION_INTRO;

  cancel(): void {
    void this.modalController.dismiss();
  }
}
