import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerPage } from './timer.page';

describe('TimerPage', () => {
  const detectChanges = vi.fn();
  const newPage = () => TestBed.runInInjectionContext(() => new TimerPage());

  beforeEach(() => {
    vi.useFakeTimers();
    detectChanges.mockClear();
    TestBed.configureTestingModule({
      providers: [{ provide: ChangeDetectorRef, useValue: { detectChanges } }],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('stops its countdown when the page is left or destroyed', () => {
    for (const leave of [
      (p: TimerPage) => p.ionViewWillLeave(),
      (p: TimerPage) => p.ngOnDestroy(),
    ]) {
      const page = newPage();
      page.startTimer();
      vi.advanceTimersByTime(2000);
      expect(page.timeLeft).toBe(8);
      leave(page);
      vi.advanceTimersByTime(5000);
      expect(page.timeLeft).toBe(8);
      expect(vi.getTimerCount()).toBe(0);
    }
  });

  it('holds one repeating timer however often Start is tapped', () => {
    const page = newPage();
    page.startTimer();
    page.startTimer();
    expect(vi.getTimerCount()).toBe(1);
    page.pauseTimer();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks for a redraw at each second it counts down, and none once at zero', () => {
    const page = newPage();
    page.startTimer();
    vi.advanceTimersByTime(3000);
    expect(detectChanges).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(20_000);
    expect(page.timeLeft).toBe(0);
    expect(detectChanges).toHaveBeenCalledTimes(10);
    page.pauseTimer();
  });
});
