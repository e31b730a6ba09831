import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The body of a card pop-up: a toolbar with a close or back control and a platform-placed title,
 * then one flat card with the explanation. Used as the whole template of a modal page.
 */
@Component({
  selector: 'app-card-pop',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <app-page-toolbar [icon]="closeIcon" (closed)="closed.emit()">{{ title }}</app-page-toolbar>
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
