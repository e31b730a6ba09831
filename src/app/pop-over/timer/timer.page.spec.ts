import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressRingComponent } from './progress-ring.component';
import { TimerPage } from './timer.page';

describe('TimerPage', () => {
  let fixture: ComponentFixture<TimerPage>;
  let page: TimerPage;

  beforeEach(async () => {
    // Only the countdown's own timer is faked: the screen is drawn as in the app.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    TestBed.configureTestingModule({
      imports: [CommonModule],
      declarations: [TimerPage, ProgressRingComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    fixture = TestBed.createComponent(TimerPage);
    page = fixture.componentInstance;
    await fixture.whenStable();
  });
  afterEach(() => {
    page.ngOnDestroy();
    vi.useRealTimers();
  });

  /** The text over the ring and the share of the ring that the arc covers. */
  const shown = () => {
    const el = fixture.nativeElement as HTMLElement;
    const arc = el.querySelector<SVGCircleElement>('circle.arc')!;
    const length = Number(arc.getAttribute('stroke-dasharray'));
    const share = 1 - parseFloat(arc.style.strokeDashoffset) / length;
    return {
      text: el.querySelector('.time')!.textContent!.trim(),
      arc: Math.round(share * 10) / 10,
    };
  };

  it.each([
    [999, '10s', 1],
    [1000, '9s', 0.9],
    [9000, '1s', 0.1],
    [10_000, "Time's up!", 0],
    [25_000, "Time's up!", 0],
  ])('%i ms after Start it shows %s over an arc of %f, drawn at the tick', (ms, text, arc) => {
    page.startTimer();
    vi.advanceTimersByTime(ms);
    expect(shown()).toEqual({ text, arc });
  });

  it('stops its countdown when the page is left or destroyed', async () => {
    for (const leave of [
      (p: TimerPage) => p.ionViewWillLeave(),
      (p: TimerPage) => p.ngOnDestroy(),
    ]) {
      page.timeLeft.set(10);
      page.startTimer();
      vi.advanceTimersByTime(2000);
      leave(page);
      vi.advanceTimersByTime(5000);
      await fixture.whenStable();
      expect(shown().text).toBe('8s');
      expect(vi.getTimerCount()).toBe(0);
    }
  });

  it('holds one repeating timer however often Start is tapped', () => {
    page.startTimer();
    page.startTimer();
    expect(vi.getTimerCount()).toBe(1);
    page.pauseTimer();
    expect(vi.getTimerCount()).toBe(0);
  });
});
