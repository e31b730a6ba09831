import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS } from '../services/double-tap';
import { SwipeDirection } from './gestures';
import { UiModule } from './ui.module';

@Component({
  standalone: false,
  template: `<div id="pad" (tap)="taps = taps + 1" (swipe)="swipes.push($event)"></div>
    <div id="late" (tap)="lateTaps = lateTaps + 1" ignoreEarlyTaps></div>`,
})
class PadComponent {
  taps = 0;
  lateTaps = 0;
  swipes: SwipeDirection[] = [];
}

@NgModule({ declarations: [PadComponent], imports: [UiModule] })
class PadModule {}

function setup() {
  TestBed.configureTestingModule({ imports: [PadModule] });
  const fixture = TestBed.createComponent(PadComponent);
  fixture.detectChanges();
  const pad = fixture.nativeElement.querySelector('#pad') as HTMLElement;
  const late = fixture.nativeElement.querySelector('#late') as HTMLElement;
  const press = (
    from: [number, number],
    to: [number, number],
    ms = 50,
    pointerId = 1,
    target = pad,
  ) => {
    const t0 = performance.now();
    target.dispatchEvent(
      new PointerEvent('pointerdown', {
        clientX: from[0],
        clientY: from[1],
        isPrimary: true,
        pointerId,
      }),
    );
    const up = new PointerEvent('pointerup', {
      clientX: to[0],
      clientY: to[1],
      isPrimary: true,
      pointerId,
    });
    Object.defineProperty(up, 'timeStamp', { value: t0 + ms });
    target.dispatchEvent(up);
  };
  return { pad, late, press, page: fixture.componentInstance };
}

describe('gesture layer', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reports a short press in place as one tap', () => {
    const { press, page } = setup();
    press([10, 10], [14, 12]);
    expect(page.taps).toBe(1);
    expect(page.swipes).toEqual([]);
  });

  it('does not take a long press or a drag for a tap', () => {
    const { press, page } = setup();
    press([10, 10], [10, 10], 600);
    press([10, 10], [40, 10]);
    expect(page.taps).toBe(0);
  });

  it.each([
    { to: [100, 12] as [number, number], direction: 'right' },
    { to: [-80, 0] as [number, number], direction: 'left' },
    { to: [12, -90] as [number, number], direction: 'up' },
    { to: [0, 70] as [number, number], direction: 'down' },
  ])('reports a swipe $direction', ({ to, direction }) => {
    const { press, page } = setup();
    press([10, 10], to);
    expect(page.swipes).toEqual([direction]);
  });

  it('counts a keyboard click as a tap, not a pointer click', () => {
    const { pad, page } = setup();
    pad.dispatchEvent(new MouseEvent('click', { detail: 0 }));
    pad.dispatchEvent(new MouseEvent('click', { detail: 1 }));
    expect(page.taps).toBe(1);
  });

  // Times of the taps after the control appeared; each tap ignored starts the window again.
  it.each([
    { at: [DOUBLE_TAP_MS - 1], taken: 0 },
    { at: [DOUBLE_TAP_MS], taken: 1 },
    { at: [250, 500], taken: 0 },
    { at: [250, 500, 500 + DOUBLE_TAP_MS - 1], taken: 0 },
    { at: [250, 500, 500 + DOUBLE_TAP_MS], taken: 1 },
  ])('an ignoreEarlyTaps control takes $taken of taps at $at ms', ({ at, taken }) => {
    let now = 1_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const { late, press, page } = setup();
    const shown = now;
    for (const t of at) {
      now = shown + t;
      press([10, 10], [10, 10], 50, 1, late);
    }
    expect(page.lateTaps).toBe(taken);
  });

  it('ignores a keyboard press on an ignoreEarlyTaps control just as early', () => {
    let now = 1_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const { late, page } = setup();
    now += DOUBLE_TAP_MS - 1;
    late.dispatchEvent(new MouseEvent('click', { detail: 0 }));
    expect(page.lateTaps).toBe(0);
  });
});
