// How much main-thread time the running feeding stopwatch costs: opens /breastfeeding-while in phone
// emulation, starts the stopwatch with a tap, and reads the renderer's task time over 10 s.
import { devices } from 'playwright-core';

const WINDOW_MS = 10_000;

/** Main-thread task time, in ms, from the page's CDP metrics. */
async function taskMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
}

/**
 * @param {{ browser: import('playwright-core').Browser, baseURL: string }} options
 * @returns {Promise<{ wallMs: number, busyMs: number, busyPercent: number }>}
 */
export async function benchStopwatch({ browser, baseURL }) {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL });
  try {
    const page = await context.newPage();
    await page.goto('/breastfeeding-while');
    const picture = page.locator('app-breastfeeding-while img').first();
    await picture.waitFor();
    await page.waitForFunction(
      () => document.querySelector('[role="timer"]')?.textContent?.trim() === '00:00',
    );
    // Let the page settle after its entrance before measuring.
    await page.waitForTimeout(1_000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    await picture.tap();
    await page.locator('app-breastfeeding-while button', { hasText: 'PAUSE' }).waitFor();

    const busyBefore = await taskMs(cdp);
    const wallBefore = performance.now();
    await page.waitForTimeout(WINDOW_MS);
    const busyAfter = await taskMs(cdp);
    const wallMs = performance.now() - wallBefore;

    const shown = await page.locator('[role="timer"]').textContent();
    if (!/^00:1[01]$/.test(shown?.trim() ?? '')) {
      throw new Error(`stopwatch shows ${shown} after ${Math.round(wallMs)} ms`);
    }
    const busyMs = busyAfter - busyBefore;
    return { wallMs, busyMs, busyPercent: (busyMs / wallMs) * 100 };
  } finally {
    await context.close();
  }
}
