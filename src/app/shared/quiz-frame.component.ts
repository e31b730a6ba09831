import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  NgModule,
  Output,
} from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { Bilingual } from '../content/bilingual';
import { UiCoreModule } from './ui-core.module';

/**
 * The header of a quiz page: a toolbar with the back arrow and the quiz's title, and the progress bar
 * under it. The page's `ion-content`, with the quiz's slide set, follows it; the page transitions
 * find the content as a direct child of the page.
 */
@Component({
  selector: 'app-quiz-frame',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <app-page-toolbar icon="arrow" (closed)="back.emit()">{{ title | lang }}</app-page-toolbar>
      <ion-progress-bar
        color="dark"
        [value]="progress"
        [attr.aria-label]="progressLabel | lang"
      ></ion-progress-bar>
    </ion-header>
  `,
  styles: [':host { display: contents; }'],
})
export class QuizFrameComponent {
  @Input({ required: true }) title!: Bilingual;
  /** From 0 (empty) to 1 (full); more shows a full bar. */
  @Input({ required: true }) progress!: number;
  @Output() readonly back = new EventEmitter<void>();
  readonly progressLabel: Bilingual = { en: 'Progress', zh: '进度' };
}

@NgModule({
  imports: [UiCoreModule, IonProgressBar],
  declarations: [QuizFrameComponent],
  exports: [QuizFrameComponent],
})
export class QuizFrameModule {}
