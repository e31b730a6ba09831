import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
  let page: BreastfeedingWhilePage;
  const markForCheck = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2027-03-01T09:00:00Z') });
    markForCheck.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateBack: vi.fn() } },
        { provide: ChangeDetectorRef, useValue: { markForCheck } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new BreastfeedingWhilePage());
  });

  afterEach(() => {
    page.ngOnDestroy();
    vi.useRealTimers();
  });

  it('no tick reaches the page once it is destroyed', () => {
    page.start();
    vi.advanceTimersByTime(1_500);
    expect(page.time).toBe('00:01');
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

  it('a device clock set back below the start wraps like an hour does', () => {
    page.start();
    vi.advanceTimersByTime(500);
    vi.setSystemTime(Date.now() - 1_500);
    vi.advanceTimersByTime(10);
    expect(page.time).toBe('59:59');
  });

  it('asks for a redraw only when the shown time changes, not at every tick', () => {
    page.start();
    vi.advanceTimersByTime(2_500);
    expect(page.time).toBe('00:02');
    expect(markForCheck).toHaveBeenCalledTimes(2);
  });
});
