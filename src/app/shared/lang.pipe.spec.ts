import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { AppServeService } from '../app-serve.service';
import { Bilingual } from '../content/bilingual';
import { UiCoreModule } from './ui-core.module';

@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p>{{ title | lang }}</p>`,
})
class TitleComponent {
  readonly title: Bilingual = { en: 'Lactation', zh: '泌乳' };
}

@NgModule({ declarations: [TitleComponent], imports: [UiCoreModule] })
class TitleModule {}

describe('lang pipe', () => {
  it('shows the language in force and follows each switch on a page that is already drawn', async () => {
    TestBed.configureTestingModule({ imports: [TitleModule] });
    const fixture = TestBed.createComponent(TitleComponent);
    const store = TestBed.inject(AppServeService);
    const shown = async () => {
      await fixture.whenStable();
      return (fixture.nativeElement as HTMLElement).textContent;
    };
    expect(await shown()).toBe('Lactation');
    store.hide2();
    expect(await shown()).toBe('泌乳');
    store.hide();
    expect(await shown()).toBe('Lactation');
  });
});
