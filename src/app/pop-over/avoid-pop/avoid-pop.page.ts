import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { PopoverCard } from '../../content/models';

/** The explanation of one "Food to Avoid" card, opened as a modal with `value`. */
@Component({
  selector: 'app-avoid-pop',
  templateUrl: './avoid-pop.page.html',
  styleUrls: ['./avoid-pop.page.scss'],
  standalone: false,
})
export class AvoidPopPage {
  readonly platform = inject(Platform);
  readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);

  /** The modal parameter: a list of one card. */
  @Input() value: PopoverCard[] = [];
  getValue: PopoverCard[] = [];

  /** The card shown; an empty one when the page was opened without a card. */
  get card(): PopoverCard | undefined {
    return this.getValue[0];
  }

  ngOnInit(): void {
    this.getValue = this.value ?? [];
    console.log(this.card?.cardName);
    console.log(this.card?.cardInfo);
  }

  /** Closes the modal; opened by its address instead, goes back to the article. */
  async cancel(): Promise<void> {
    if (await this.modalController.getTop()) {
      await this.modalController.dismiss();
    } else {
      this.navController.navigateBack('/article-pop2');
    }
  }
}
