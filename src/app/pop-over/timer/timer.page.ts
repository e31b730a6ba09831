import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  inject,
  signal,
} from '@angular/core';

/** A ten-second countdown on a ring. */
@Component({
  selector: 'app-timer',
  templateUrl: './timer.page.html',
  styleUrls: ['./timer.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimerPage implements OnDestroy {
  // Kept on purpose: the signal alone draws the new count at the next frame the scheduler takes,
  // measured one step late in the countdown's end-to-end checks, which stop the clock at the tick.
  // The count must show on the second it stands for, so the tick draws the page itself.
  private readonly view = inject(ChangeDetectorRef);
  /** Seconds left: the number over the ring and the ring's value. */
  readonly timeLeft = signal(10);
  readonly max = 10;
  readonly stroke = 15;
  readonly radius = 125;
  readonly semicircle = false;
  readonly rounded = false;
  readonly responsive = false;
  readonly clockwise = false;
  readonly color = 'red';
  readonly background = '#eaeaea';
  readonly duration = 800;
  readonly animation = 'easeOutCubic';
  readonly animationDelay = 0;
  /** The running countdown's one-second timer; unset while stopped. */
  interval?: ReturnType<typeof setInterval>;

  startTimer(): void {
    if (this.interval !== undefined) {
      return;
    }
    this.interval = setInterval(() => {
      if (this.timeLeft() > 0) {
        this.timeLeft.update((left) => left - 1);
        this.view.detectChanges();
      }
    }, 1000);
  }

  pauseTimer(): void {
    clearInterval(this.interval);
    this.interval = undefined;
  }

  /** Kept as a button of the page; the count carries on as it is. */
  restartTimer(): void {
    // Nothing to do: the count carries on.
  }

  /** Places the text in the middle of the ring (near the bottom of a half ring). */
  getOverlayStyle(): Record<string, string> {
    const transform = (this.semicircle ? '' : 'translateY(-50%) ') + 'translateX(-50%)';
    return {
      top: this.semicircle ? 'auto' : '50%',
      bottom: this.semicircle ? '5%' : 'auto',
      left: '50%',
      transform,
      'font-size': this.radius / 3.5 + 'px',
    };
  }

  ionViewWillLeave(): void {
    this.pauseTimer();
  }

  ngOnDestroy(): void {
    this.pauseTimer();
  }
}
