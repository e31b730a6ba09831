import { Pipe, PipeTransform, inject } from '@angular/core';
import { AppServeService } from '../app-serve.service';
import { Bilingual } from '../content/bilingual';

/**
 * `{{ text | lang }}`: the English or the Chinese side of `text`, whichever language is in force.
 * Not pure, so a page redraws in the new language when it is switched; the pick itself is a lookup.
 */
@Pipe({ name: 'lang', standalone: false, pure: false })
export class LangPipe implements PipeTransform {
  private readonly appServe = inject(AppServeService);

  transform<T>(text: Bilingual<T>): T {
    return this.appServe.inLanguage(text);
  }
}
