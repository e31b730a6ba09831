import { Route } from '@angular/router';
import { Observable, defer, lastValueFrom, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PreloadAllModulesAfterFirstScreen, afterNextFrame } from './preloading';

const route: Route = {};

describe('PreloadAllModulesAfterFirstScreen', () => {
  it('starts no load before two frames have been drawn, then every one at once', async () => {
    const strategy = new PreloadAllModulesAfterFirstScreen();
    const frames: number[] = [];
    let frame = 0;
    let counting = true;
    const count = () => {
      frame++;
      if (counting) requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
    const loads = ['a', 'b', 'c'].map((name) =>
      lastValueFrom(
        strategy.preload(route, () =>
          defer(() => {
            frames.push(frame);
            return of(name);
          }),
        ),
      ),
    );
    expect(frames).toEqual([]);
    expect(await Promise.all(loads)).toEqual(['a', 'b', 'c']);
    counting = false;
    expect(frames[0]).toBeGreaterThanOrEqual(2);
    expect(new Set(frames).size).toBe(1);
  });

  it('preloads child routes while their parent load is still open', async () => {
    const strategy = new PreloadAllModulesAfterFirstScreen();
    // As the router does: a module's load ends only once its child modules are preloaded.
    const parent = strategy.preload(
      route,
      () =>
        new Observable<string>((sub) => {
          strategy
            .preload(route, () => of('child'))
            .subscribe((child) => {
              sub.next(`parent+${child}`);
              sub.complete();
            });
        }),
    );
    expect(await lastValueFrom(parent)).toBe('parent+child');
  });

  it('leaves a module that fails to load for its navigation and goes on with the next', async () => {
    const strategy = new PreloadAllModulesAfterFirstScreen();
    const failed = lastValueFrom(
      strategy.preload(route, () => throwError(() => new Error('offline'))),
    );
    const next = lastValueFrom(strategy.preload(route, () => of('next')));
    expect(await failed).toBeNull();
    expect(await next).toBe('next');
  });

  it('afterNextFrame resolves after a frame, in a task of its own', async () => {
    let framed = false;
    requestAnimationFrame(() => (framed = true));
    await afterNextFrame();
    expect(framed).toBe(true);
  });
});
