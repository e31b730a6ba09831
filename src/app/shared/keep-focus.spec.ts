import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UiCoreModule } from './ui-core.module';

/** A spot that shows PAUSE, RESTART or nothing, as the stopwatch does, and two controls outside it. */
@Component({
  standalone: false,
  template: `
    <div [appKeepFocus]="start">
      @if (shown === 'PAUSE') {
        <button type="button">PAUSE</button>
      } @else if (shown === 'RESTART') {
        <button type="button">RESTART</button>
      }
    </div>
    <button #start type="button">Start</button>
    <button type="button">Back</button>
  `,
})
class SpotComponent {
  shown: 'PAUSE' | 'RESTART' | 'none' = 'PAUSE';
}

@NgModule({ imports: [UiCoreModule], declarations: [SpotComponent] })
class SpotModule {}

describe('KeepFocusDirective', () => {
  let fixture: ComponentFixture<SpotComponent>;
  const button = (name: string) =>
    [...fixture.nativeElement.querySelectorAll('button')].find(
      (b: HTMLElement) => b.textContent === name,
    ) as HTMLButtonElement;

  /** Shows another control in the spot and lets the page settle. */
  async function show(shown: SpotComponent['shown']): Promise<void> {
    fixture.componentInstance.shown = shown;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    await new Promise((done) => setTimeout(done));
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [SpotModule] });
    fixture = TestBed.createComponent(SpotComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
  });

  afterEach(() => fixture.nativeElement.remove());

  it.each([
    ['PAUSE', 'PAUSE', 'RESTART', 'RESTART'],
    ['RESTART', 'RESTART', 'none', 'Start'],
    ['PAUSE', 'Back', 'RESTART', 'Back'],
  ] as const)(
    '%s shown, focus on %s, then %s shown: focus on %s',
    async (first, focused, next, expected) => {
      await show(first);
      button(focused).focus();
      await show(next);
      expect(document.activeElement?.textContent).toBe(expected);
    },
  );

  it('moves nothing when no control had focus (a tap that focuses nothing)', async () => {
    await show('RESTART');
    expect(document.activeElement).toBe(document.body);
  });
});
