import { Observable, defer, mergeMap, of, timer } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IdlePreloading } from './idle-preloading';

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** A fake module load that takes a few milliseconds and notes when it starts. */
function fakeLoad(name: string, started: string[], then?: () => Observable<unknown>) {
  return () =>
    defer(() => {
      started.push(name);
      return timer(5).pipe(mergeMap(() => (then ? then() : of(null))));
    });
}

describe('IdlePreloading', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('starts no load before the screen is drawn, then each in an idle period of its own', async () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    const strategy = new IdlePreloading();
    const started: string[] = [];
    for (const name of ['a', 'b', 'c']) {
      strategy.preload({}, fakeLoad(name, started)).subscribe();
    }

    // The frame that draws the screen the router has just built: nothing waits for idle yet.
    await nextFrame();
    expect(idle).toHaveLength(0);
    await nextFrame();
    expect(idle).toHaveLength(3);
    expect(started).toEqual([]);

    const deadline = { didTimeout: false, timeRemaining: () => 10 };
    idle[1](deadline);
    expect(started).toEqual(['b']);
    idle[0](deadline);
    idle[2](deadline);
    expect(started).toEqual(['b', 'a', 'c']);
  });

  for (const idleCallbacks of [true, false]) {
    it(`loads every module, also one that preloads its own lazy routes (idle callbacks: ${idleCallbacks})`, async () => {
      if (!idleCallbacks) vi.stubGlobal('requestIdleCallback', undefined);
      const strategy = new IdlePreloading();
      const started: string[] = [];
      let completed = 0;
      // Like the router, the shell asks for its child's preload while its own load is still open.
      const child = () => strategy.preload({}, fakeLoad('child', started));
      for (const load of [fakeLoad('shell', started, child), fakeLoad('page', started)]) {
        strategy.preload({}, load).subscribe({ complete: () => completed++ });
      }
      await vi.waitFor(() => expect(completed).toBe(2), { timeout: 5000 });
      expect(started.sort()).toEqual(['child', 'page', 'shell']);
    });
  }
});
