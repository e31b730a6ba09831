import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { DISCLAIMER_LABEL, Intro } from '../content/intros';

/** One introduction in the language in force: bold heading, paragraph, empty line, disclaimer. */
@Component({
  selector: 'app-intro-block',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let text = intro | lang;
    <p class="intro">
      <b>{{ text.heading }}</b><br />{{ text.paragraph }}<br /><br />{{ label | lang }}
      {{ text.disclaimer }}
    </p>
  `,
  styles: ['.intro { font-family: "Raleway", sans-serif; line-height: 4vh; margin: 0; }'],
})
export class IntroBlockComponent {
  @Input({ required: true }) intro!: Intro;
  readonly label = DISCLAIMER_LABEL;
}
