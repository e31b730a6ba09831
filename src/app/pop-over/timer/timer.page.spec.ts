import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerPage } from './timer.page';

describe('TimerPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stops its countdown when the page is left or destroyed', () => {
    for (const leave of [
      (p: TimerPage) => p.ionViewWillLeave(),
      (p: TimerPage) => p.ngOnDestroy(),
    ]) {
      const page = new TimerPage();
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
    const page = new TimerPage();
    page.startTimer();
    page.startTimer();
    expect(vi.getTimerCount()).toBe(1);
    page.pauseTimer();
    expect(vi.getTimerCount()).toBe(0);
  });
});
