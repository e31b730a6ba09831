import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, animationFrames, skip, switchMap, take } from 'rxjs';

/** The longest a module waits for an idle period before it loads anyway. */
const IDLE_TIMEOUT = 1000;

/** Emits once, in the next idle period of the main thread (after a short timer where there is none). */
function idlePeriod(): Observable<void> {
  return new Observable((subscriber) => {
    const run = () => {
      subscriber.next();
      subscriber.complete();
    };
    // WebKit, the iPhone's web view, has no idle callbacks.
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(run, 50);
    return () => clearTimeout(id);
  });
}

/**
 * Preloads every lazy page module, like `PreloadAllModules`, but starts each module's load in an
 * idle period once the screen being built has been drawn, so that no load holds up the first screen.
 * The loads are not spaced out: all of them start in the first idle periods after that screen.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return animationFrames().pipe(
      // The frame after next: by then the screen the router has just built is on the display.
      skip(1),
      take(1),
      switchMap(idlePeriod),
      switchMap(load),
    );
  }
}
