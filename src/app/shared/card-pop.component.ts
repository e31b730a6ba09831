import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

addIcons({ close });

/**
 * The body of a card pop-up: a toolbar with a close or back control and a platform-placed title,
 * then one flat card with the explanation. Used as the whole template of a modal page.
 */
@Component({
  selector: 'app-card-pop',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="closed.emit()" [attr.aria-label]="closeIcon === 'arrow' ? 'Back' : 'Close'">
            @if (closeIcon === 'arrow') {
              <ion-icon slot="icon-only" src="assets/icon/arrow.svg" color="dark"></ion-icon>
            } @else {
              <ion-icon slot="icon-only" name="close" color="dark"></ion-icon>
            }
          </ion-button>
        </ion-buttons>
        <app-platform-title>{{ title }}</app-platform-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-card class="pop-card">
        <ion-card-content>{{ info }}</ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: [
    ':host { display: contents; }',
    '.pop-card { box-shadow: none; margin: 0; }',
    '.pop-card ion-card-content { font-family: "Raleway", sans-serif; line-height: 4vh; font-size: 1rem; color: #303030; }',
  ],
})
export class CardPopComponent {
  @Input() title = '';
  @Input() info = '';
  @Input() closeIcon: 'arrow' | 'close' = 'close';
  @Output() readonly closed = new EventEmitter<void>();
}
