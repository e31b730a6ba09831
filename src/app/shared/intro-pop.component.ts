import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { Bilingual } from '../content/bilingual';
import { Intro } from '../content/intros';

/**
 * The body of an intro pop-up: a toolbar with the close control and the platform-placed title of the
 * language in force, then the introduction. Used as the whole template of a modal page.
 */
@Component({
  selector: 'app-intro-pop',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <app-page-toolbar icon="close" (closed)="closed.emit()">{{ title | lang }}</app-page-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-intro-block [intro]="intro"></app-intro-block>
    </ion-content>
  `,
  styles: [':host { display: contents; }'],
})
export class IntroPopComponent {
  @Input({ required: true }) intro!: Intro;
  @Input({ required: true }) title!: Bilingual;
  @Output() readonly closed = new EventEmitter<void>();
}
