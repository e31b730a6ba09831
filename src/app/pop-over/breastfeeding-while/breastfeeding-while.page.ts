import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppServeService } from '../../app-serve.service';
import { Bilingual } from '../../content/bilingual';

/** `num` in decimal, padded with zeros on the left to `digit` characters: (7, 2) → "07". */
export function zeroPrefix(num: number, digit: number): string {
  return ('0'.repeat(digit) + num).slice(-digit);
}

/**
 * The feeding stopwatch: a tap on either picture starts or resumes it, "PAUSE" pauses it and
 * "RESTART" clears it. The time shown is minutes and seconds of the wall-clock time since the start,
 * less the paused time; it wraps to 00:00 after 59:59.
 */
@Component({
  selector: 'app-breastfeeding-while',
  templateUrl: './breastfeeding-while.page.html',
  styleUrls: ['./breastfeeding-while.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreastfeedingWhilePage implements OnDestroy {
  readonly appServe = inject(AppServeService);
  private readonly navController = inject(NavController);

  timeBegan: Date | null = null;
  timeStopped: Date | null = null;
  stoppedDuration = 0;
  started: ReturnType<typeof setInterval> | null = null;
  running = false;
  readonly blankTime = '00:00';
  /** The start control's name for screen readers. */
  readonly startLabel: Bilingual = { en: 'Start timing', zh: '开始计时' };
  /** The shown time. Set at every tick, it redraws the page only when its text changes. */
  readonly time = signal('00:00');

  start(): void {
    if (this.running) {
      return;
    }
    if (this.timeBegan === null) {
      this.reset();
      this.timeBegan = new Date();
    }
    if (this.timeStopped !== null) {
      this.stoppedDuration += Date.now() - this.timeStopped.getTime();
    }
    this.started = setInterval(() => this.clockRunning(), 10);
    this.running = true;
  }

  stop(): void {
    this.running = false;
    this.timeStopped = new Date();
    this.stopTicking();
  }

  reset(): void {
    this.running = false;
    this.stopTicking();
    this.stoppedDuration = 0;
    this.timeBegan = null;
    this.timeStopped = null;
    this.time.set(this.blankTime);
  }

  clockRunning(): void {
    if (this.timeBegan === null) {
      return;
    }
    const elapsed = new Date(Date.now() - this.timeBegan.getTime() - this.stoppedDuration);
    this.time.set(
      zeroPrefix(elapsed.getUTCMinutes(), 2) + ':' + zeroPrefix(elapsed.getUTCSeconds(), 2),
    );
  }

  goBack(): void {
    this.navController.navigateBack('/tabs/lactation');
  }

  /** The page leaves the navigation stack when it is left: its timer goes with it. */
  ngOnDestroy(): void {
    this.stopTicking();
  }

  private stopTicking(): void {
    if (this.started !== null) {
      clearInterval(this.started);
      this.started = null;
    }
  }
}
