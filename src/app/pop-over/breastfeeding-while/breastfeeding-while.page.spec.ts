import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeepFocusDirective } from '../../shared/keep-focus';
import { LangPipe } from '../../shared/lang.pipe';
import { BreastfeedingWhilePage, zeroPrefix } from './breastfeeding-while.page';

describe('zeroPrefix', () => {
  it.each([
    [7, 2, '07'],
    [42, 2, '42'],
    [0, 2, '00'],
    [123, 2, '23'],
  ])('%i to width %i is %s', (num, digit, text) => {
    expect(zeroPrefix(num, digit)).toBe(text);
  });
});

describe('BreastfeedingWhilePage', () => {
  let fixture: ComponentFixture<BreastfeedingWhilePage>;
  let page: BreastfeedingWhilePage;

  beforeEach(async () => {
    // The stopwatch's tick and the wall clock are faked; the screen is drawn as in the app.
    vi.useFakeTimers({
      now: new Date('2027-03-01T09:00:00Z'),
      toFake: ['setInterval', 'clearInterval', 'Date'],
    });
    TestBed.configureTestingModule({
      declarations: [BreastfeedingWhilePage, KeepFocusDirective, LangPipe],
      providers: [{ provide: NavController, useValue: { navigateBack: vi.fn() } }],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    fixture = TestBed.createComponent(BreastfeedingWhilePage);
    page = fixture.componentInstance;
    await fixture.whenStable();
  });

  afterEach(() => {
    page.ngOnDestroy();
    vi.useRealTimers();
  });

  /** The time on screen and the labels of the buttons under it. */
  const shown = async () => {
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return {
      time: el.querySelector('.time')!.textContent!.trim(),
      buttons: [...el.querySelectorAll('.buttons button')].map((b) => b.textContent!.trim()),
    };
  };

  /** A tap on the pictures or on the button shown, as the gesture layer reports it. */
  const tap = async (selector: string) => {
    await fixture.whenStable();
    (fixture.nativeElement as HTMLElement).querySelector(selector)!.dispatchEvent(new Event('tap'));
  };

  it('shows the running time, then PAUSE, RESTART or nothing as the stopwatch runs, pauses and clears', async () => {
    expect(await shown()).toEqual({ time: '00:00', buttons: [] });
    await tap('.pictures');
    expect(await shown()).toEqual({ time: '00:00', buttons: ['PAUSE'] });
    vi.advanceTimersByTime(2_500);
    expect(await shown()).toEqual({ time: '00:02', buttons: ['PAUSE'] });
    await tap('.pause');
    vi.advanceTimersByTime(5_000);
    expect(await shown()).toEqual({ time: '00:02', buttons: ['RESTART'] });
    await tap('.pictures');
    vi.advanceTimersByTime(1_000);
    expect(await shown()).toEqual({ time: '00:03', buttons: ['PAUSE'] });
    await tap('.pause');
    await tap('.restart');
    expect(await shown()).toEqual({ time: '00:00', buttons: [] });
  });

  it('no tick reaches the page once it is destroyed', () => {
    page.start();
    vi.advanceTimersByTime(1_500);
    expect(page.time()).toBe('00:01');
    const tick = vi.spyOn(page, 'clockRunning');
    page.ngOnDestroy();
    vi.advanceTimersByTime(5_000);
    expect(tick).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('taps on a running stopwatch never add a second timer', () => {
    page.start();
    page.start();
    page.start();
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a device clock set back below the start wraps like an hour does', async () => {
    page.start();
    vi.advanceTimersByTime(500);
    vi.setSystemTime(Date.now() - 1_500);
    vi.advanceTimersByTime(10);
    expect((await shown()).time).toBe('59:59');
  });
});
