import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverCard } from '../../content/models';

/** The explanation of one lactation myth, opened from the myths grid. */
@Component({
  selector: 'app-lactation-pop',
  templateUrl: './lactation-pop.page.html',
  styleUrls: ['./lactation-pop.page.scss'],
  standalone: false,
})
export class LactationPopPage implements OnInit {
  /** The card to explain, as a list of one. */
  @Input() value: PopoverCard[] = [];
  getValue: PopoverCard[] = [];
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);

  /** The card shown; an empty one when the page was opened without a card. */
  get card(): PopoverCard | undefined {
    return this.getValue[0];
  }

  ngOnInit(): void {
    this.getValue = Array.isArray(this.value) ? this.value : [];
    if (this.card) {
      console.log(this.card.cardName);
      console.log(this.card.cardInfo);
    }
  }

  async cancel(): Promise<void> {
    if (await this.modalController.getTop()) {
      await this.modalController.dismiss();
    } else {
      // Opened by its address rather than as a pop-up: return to the myths grid.
      await this.navController.navigateBack('/tab3');
    }
  }
}
