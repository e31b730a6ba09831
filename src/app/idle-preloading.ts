import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, Subscription, finalize } from 'rxjs';

/** The longest a module waits for an idle period before it loads anyway. */
const IDLE_TIMEOUT = 1000;

/** Calls `run` in the next idle period of the main thread (a short timer where there is none). */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => run(), { timeout: IDLE_TIMEOUT });
  } else {
    setTimeout(run, 50);
  }
}

/** Resolves once two more frames have been drawn, i.e. after the screen now being built is shown. */
function afterTwoFrames(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );
}

type Job = (end: () => void) => void;

/**
 * Preloads every lazy page module, like `PreloadAllModules`, but only after the first screen is
 * drawn and one module at a time, each started in an idle period, so that no long task holds up
 * the first screen or the first touches.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly queue: Job[] = [];
  private firstScreen?: Promise<void>;
  /** True from the moment the next module is scheduled until it has loaded. */
  private busy = false;
  private endCurrent: (() => void) | null = null;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // A module with lazy routes of its own asks for them once its code has arrived: the next
    // module may start then, or it would wait for these very routes.
    this.endCurrent?.();
    return new Observable((subscriber) => {
      let loading: Subscription | undefined;
      this.queue.push((end) => {
        if (subscriber.closed) return end();
        loading = load().pipe(finalize(end)).subscribe(subscriber);
      });
      this.scheduleNext();
      return () => loading?.unsubscribe();
    });
  }

  private scheduleNext(): void {
    if (this.busy || this.queue.length === 0) return;
    this.busy = true;
    this.firstScreen ??= afterTwoFrames();
    this.firstScreen.then(() => whenIdle(() => this.runNext()));
  }

  private runNext(): void {
    const job = this.queue.shift()!;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      this.endCurrent = null;
      this.busy = false;
      this.scheduleNext();
    };
    this.endCurrent = end;
    job(end);
  }
}
