import { Observable, defer, mergeMap, of, tap, timer } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { IdlePreloading } from './idle-preloading';

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** A fake module load that takes a few milliseconds and notes when it starts and ends. */
function fakeLoad(name: string, log: string[], then?: () => Observable<unknown>) {
  return () =>
    defer(() => {
      log.push(`start ${name}`);
      return timer(5).pipe(
        tap(() => log.push(`end ${name}`)),
        mergeMap(() => (then ? then() : of(null))),
      );
    });
}

describe('IdlePreloading', () => {
  it('loads every module, one at a time, and none before the screen is drawn', async () => {
    const strategy = new IdlePreloading();
    const log: string[] = [];
    let completed = 0;
    for (const name of ['a', 'b', 'c']) {
      strategy.preload({}, fakeLoad(name, log)).subscribe({ complete: () => completed++ });
    }
    await nextFrame();
    expect(log).toEqual([]);
    await vi.waitFor(() => expect(completed).toBe(3), { timeout: 5000 });
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  });

  it('lets a module preload its own lazy routes', async () => {
    const strategy = new IdlePreloading();
    const log: string[] = [];
    let done = false;
    // Like the router, the shell asks for its child's preload while its own load is still open.
    const child = () => strategy.preload({}, fakeLoad('child', log));
    strategy
      .preload({}, fakeLoad('shell', log, child))
      .subscribe({ complete: () => (done = true) });
    await vi.waitFor(() => expect(done).toBe(true), { timeout: 5000 });
    expect(log).toEqual(['start shell', 'end shell', 'start child', 'end child']);
  });
});
