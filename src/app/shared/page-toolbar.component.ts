import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

addIcons({ 'md-close': close });

/**
 * A page's toolbar: a back arrow or a close control at the start and the projected title, placed by
 * platform. Goes inside the page's `ion-header`.
 */
@Component({
  selector: 'app-page-toolbar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button
          lang="en"
          [attr.aria-label]="icon === 'arrow' ? 'Back' : 'Close'"
          (click)="closed.emit()"
        >
          @if (icon === 'arrow') {
            <ion-icon
              slot="icon-only"
              src="assets/icon/arrow.svg"
              color="dark"
              aria-hidden="true"
            ></ion-icon>
          } @else {
            <ion-icon slot="icon-only" name="md-close" color="dark" aria-hidden="true"></ion-icon>
          }
        </ion-button>
      </ion-buttons>
      <app-platform-title><ng-content /></app-platform-title>
    </ion-toolbar>
  `,
  styles: [':host { display: contents; }'],
})
export class PageToolbarComponent {
  @Input() icon: 'arrow' | 'close' = 'arrow';
  @Output() readonly closed = new EventEmitter<void>();
}
