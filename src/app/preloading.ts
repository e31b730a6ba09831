import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, of, switchMap } from 'rxjs';

/** Resolves in a task of its own once the next frame has been drawn. */
export function afterNextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
}

/**
 * Fetches every page module in the background, like `PreloadAllModules`, but lets the first screen
 * be drawn first: the router asks as soon as the first navigation has ended, while the start page is
 * still being drawn. A module that fails to load is left for its first navigation.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAllModulesAfterFirstScreen implements PreloadingStrategy {
  private firstScreen?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.firstScreen ??= afterNextFrame().then(afterNextFrame);
    return from(this.firstScreen).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }
}
