import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { AppServeService } from '../app-serve.service';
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

  readonly appServe = inject(AppServeService);

  get intro(): string {
    return this.appServe.hideEng
      ? `You belong to the ${this.personality.title} personality. Here's a set of practice for you.`
      : `你属于${this.personality.titleChi}的性格， 我们建议你。。。`;
  }
}
