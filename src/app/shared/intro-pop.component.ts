import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AppServeService } from '../app-serve.service';
import { Intro } from '../content/intros';

addIcons({ 'md-close': close });

/**
 * The body of an intro pop-up: a toolbar with the close control and the platform-placed title of the
 * language in force, then the introduction. Used as the whole template of a modal page.
 */
@Component({
  selector: 'app-intro-pop',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Close" (click)="closed.emit()">
            <ion-icon slot="icon-only" name="md-close" color="dark"></ion-icon>
          </ion-button>
        </ion-buttons>
        <app-platform-title>{{ appServe.hideChi ? title.zh : title.en }}</app-platform-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-intro-block [intro]="intro"></app-intro-block>
    </ion-content>
  `,
  styles: [':host { display: contents; }'],
})
export class IntroPopComponent {
  @Input({ required: true }) intro!: Intro;
  @Input({ required: true }) title!: { en: string; zh: string };
  @Output() readonly closed = new EventEmitter<void>();
  readonly appServe = inject(AppServeService);
}
