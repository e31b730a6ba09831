import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { Bilingual } from '../content/bilingual';
import { Personality } from './personality';

/**
 * The whole body of a result page: toolbar with back arrow and title, the intro line and the four
 * practice notes of one personality, in the language in force.
 */
@Component({
  selector: 'app-personality-result',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './personality-result.component.html',
  styleUrls: ['./personality-result.component.scss'],
})
export class PersonalityResultComponent {
  @Input({ required: true }) personality!: Personality;
  @Output() readonly back = new EventEmitter<void>();

  get intro(): Bilingual {
    const { en, zh } = this.personality.title;
    return {
      en: `You belong to the ${en} personality. Here's a set of practice for you.`,
      zh: `你属于${zh}的性格， 我们建议你。。。`,
    };
  }
}
