import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { AppServeService } from '../app-serve.service';
import { DISCLAIMER_LABEL, Intro } from '../content/intros';

/** One introduction in the language in force: bold heading, paragraph, empty line, disclaimer. */
@Component({
  selector: 'app-intro-block',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (appServe.hideEng) {
      <p class="intro">
        <b>{{ intro.en.heading }}</b><br />{{ intro.en.paragraph }}<br /><br />{{ label.en }}
        {{ intro.en.disclaimer }}
      </p>
    }
    @if (appServe.hideChi) {
      <p class="intro">
        <b>{{ intro.zh.heading }}</b><br />{{ intro.zh.paragraph }}<br /><br />{{ label.zh }}
        {{ intro.zh.disclaimer }}
      </p>
    }
  `,
  styles: ['.intro { font-family: "Raleway", sans-serif; line-height: 4vh; margin: 0; }'],
})
export class IntroBlockComponent {
  @Input({ required: true }) intro!: Intro;
  readonly appServe = inject(AppServeService);
  readonly label = DISCLAIMER_LABEL;
}
