import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS } from './double-tap';
import { TouchGuard } from './touch-guard';

let now = 0;
let guard: TouchGuard;
let clicks: string[];
let root: HTMLElement;

/** A screen with a button, a leaving page, a page inside the tab shell and a history back button. */
beforeEach(() => {
  now = 10_000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  root = document.createElement('div');
  root.innerHTML = `<button id="button"></button><div id="page"></div>
    <ion-tabs><ion-router-outlet><div id="tab-page"></div></ion-router-outlet></ion-tabs>
    <ion-back-button id="back"></ion-back-button>`;
  document.body.appendChild(root);
  clicks = [];
  for (const id of ['button', 'back']) {
    root.querySelector(`#${id}`)!.addEventListener('click', () => clicks.push(id));
  }
  guard = TestBed.inject(TouchGuard);
  guard.start();
});

afterEach(() => {
  TestBed.resetTestingModule();
  root.remove();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const el = (id: string) => root.querySelector<HTMLElement>(`#${id}`)!;

function fire(id: string, type: string): void {
  el(id).dispatchEvent(new CustomEvent(type, { bubbles: true }));
}

/** A whole touch (or press) on an element: pointer down and up, then its click. */
function tap(id = 'button', pointerType = 'touch'): void {
  const init = { bubbles: true, cancelable: true, isPrimary: true, pointerType };
  el(id).dispatchEvent(new PointerEvent('pointerdown', init));
  el(id).dispatchEvent(new PointerEvent('pointerup', init));
  el(id).dispatchEvent(new PointerEvent('click', { ...init, detail: pointerType ? 1 : 0 }));
}

describe('touch guard', () => {
  it('lets a touch through on a screen at rest', () => {
    tap();
    expect(clicks).toEqual(['button']);
  });

  it('swallows a touch that starts while a page leaves the screen, however long that takes', () => {
    fire('page', 'ionViewWillLeave');
    now += 1_000;
    tap();
    fire('page', 'ionViewDidLeave');
    now += DOUBLE_TAP_MS;
    tap();
    expect(clicks).toEqual(['button']);
  });

  // A pop-up or action sheet moving in or out, in the framework's own words.
  it.each([
    ['willPresent', 'didPresent'],
    ['willDismiss', 'didDismiss'],
  ])('swallows a touch between %s and %s', (start, end) => {
    fire('page', start);
    now += DOUBLE_TAP_MS;
    tap();
    fire('page', end);
    now += DOUBLE_TAP_MS;
    tap();
    expect(clicks).toEqual(['button']);
  });

  // Touch times after a dialog started closing.
  it.each([
    { at: [DOUBLE_TAP_MS - 1], through: [] },
    { at: [DOUBLE_TAP_MS], through: [DOUBLE_TAP_MS] },
    { at: [250, 500, 500 + DOUBLE_TAP_MS - 1], through: [] },
    { at: [250, 500, 500 + DOUBLE_TAP_MS], through: [500 + DOUBLE_TAP_MS] },
  ])(
    'counts a double tap from the closing and from the last touch swallowed: touches at $at',
    ({ at, through }) => {
      const start = now;
      guard.settle();
      const passed: number[] = [];
      for (const t of at) {
        now = start + t;
        tap();
        if (clicks.length > passed.length) passed.push(t);
      }
      expect(passed).toEqual(through);
    },
  );

  it('lets a touch through as soon as the screen has settled, unless one was swallowed just before', () => {
    fire('page', 'willPresent');
    fire('page', 'didPresent');
    tap();
    fire('page', 'willDismiss');
    now += 100;
    tap();
    fire('page', 'didDismiss');
    now += DOUBLE_TAP_MS - 1;
    tap();
    expect(clicks).toEqual(['button']);
  });

  it('never holds back a mouse or the keyboard', () => {
    fire('page', 'ionViewWillLeave');
    tap('button', 'mouse');
    tap('button', '');
    expect(clicks).toEqual(['button', 'button']);
  });

  // The click of a touch that began just before: the rest of a double tap after an alert closed or
  // a back began, but still the user's own when the framework only then starts to move the screen.
  it.each([
    { what: 'an alert closes', hold: () => guard.settle(), kept: false },
    { what: 'a back begins', hold: () => tap('back'), kept: false },
    { what: 'a pop-up starts to show', hold: () => fire('page', 'willPresent'), kept: true },
  ])("a touch's click that comes after $what is kept: $kept", ({ hold, kept }) => {
    const init = { bubbles: true, cancelable: true, isPrimary: true, pointerType: 'touch' };
    el('button').dispatchEvent(new PointerEvent('pointerdown', init));
    el('button').dispatchEvent(new PointerEvent('pointerup', init));
    hold();
    clicks = [];
    el('button').dispatchEvent(new PointerEvent('click', { ...init, detail: 1 }));
    expect(clicks).toEqual(kept ? ['button'] : []);
  });

  it('holds touches from a tap on the history back button until the page has left', () => {
    tap('back');
    now += DOUBLE_TAP_MS + 1_000;
    tap('back');
    fire('page', 'ionViewDidLeave');
    now += DOUBLE_TAP_MS;
    tap('back');
    expect(clicks).toEqual(['back', 'back']);
  });

  it('does not hold touches while one tab gives way to another', () => {
    fire('tab-page', 'ionViewWillLeave');
    tap();
    expect(clicks).toEqual(['button']);
  });

  it('lets touches through again when the end of a motion is never reported', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fire('page', 'willPresent');
    now += 2_000;
    tap();
    vi.advanceTimersByTime(1_500);
    now += DOUBLE_TAP_MS;
    tap();
    expect(clicks).toEqual(['button']);
  });
});
