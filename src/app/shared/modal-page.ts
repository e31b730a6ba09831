import { Directive, Input, OnInit, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverCard } from '../content/models';

/**
 * A page the app opens as a modal. Every such page also has an address of its own; opened there,
 * its close control goes back to `returnTo` instead of dismissing a modal that does not exist.
 */
@Directive()
export abstract class ModalPage {
  protected abstract readonly returnTo: string;
  protected readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);

  async cancel(): Promise<void> {
    if (await this.modalController.getTop()) {
      await this.modalController.dismiss();
    } else {
      this.navController.navigateBack(this.returnTo);
    }
  }
}

/** A card pop-up: shows the one card handed over as the modal parameter `value`. */
@Directive()
export abstract class CardPopPage extends ModalPage implements OnInit {
  /** The modal parameter: a list of one card. */
  @Input() value: PopoverCard[] = [];
  getValue: PopoverCard[] = [];

  /** The card shown; none when the page was opened without one (an empty card then). */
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
}

/**
 * Opens a pop-up page; `name`, the title it shows, names the dialog for screen readers. Nothing
 * waits for it to close.
 */
export async function presentPopUp(
  modalController: ModalController,
  component: Type<ModalPage>,
  name: string,
  componentProps?: Record<string, unknown>,
): Promise<void> {
  const modal = await modalController.create({
    component,
    componentProps,
    htmlAttributes: { 'aria-label': name },
  });
  await modal.present();
}

/** Opens a card pop-up with its one card as `value`, named by the card's title unless told. */
export function presentCardPop(
  modalController: ModalController,
  component: Type<CardPopPage>,
  card: PopoverCard,
  name = card.cardName,
): Promise<void> {
  return presentPopUp(modalController, component, name, { value: [card] });
}
