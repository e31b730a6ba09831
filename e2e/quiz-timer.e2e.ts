import { Page } from '@playwright/test';
import { expect, open, screen, startInChinese, test } from './fixtures';
import { goInApp } from './helpers';

const T0 = new Date('2026-03-01T08:00:00');

/** Opens the timer page with the browser's clock stopped, so that only `runFor` moves time on. */
async function openTimer(page: Page): Promise<void> {
  await page.clock.install({ time: T0 });
  await open(page, '/timer');
  await expect(shown(page)).toHaveText('10s');
  await page.clock.pauseAt(new Date(T0.getTime() + 60_000));
}

const shown = (page: Page) => screen(page).locator('.time');
const tap = (page: Page, name: 'Start' | 'Pause' | 'Restart') =>
  screen(page).getByRole('button', { name, exact: true }).click();
/** The share of the ring covered by the arc. */
const arc = (page: Page) =>
  screen(page)
    .locator('circle.arc')
    .evaluate((c) => {
      const length = Number(c.getAttribute('stroke-dasharray'));
      return (
        Math.round((1 - parseFloat((c as SVGElement).style.strokeDashoffset) / length) * 100) / 100
      );
    });

test.describe('countdown timer', () => {
  test('counts down one second per tick to "Time\'s up!" and stays there', async ({
    page,
    consoleLog,
  }) => {
    await openTimer(page);
    expect(await arc(page)).toBe(1);
    await tap(page, 'Start');
    await page.clock.runFor(999);
    await expect(shown(page)).toHaveText('10s');
    await page.clock.runFor(1);
    await expect(shown(page)).toHaveText('9s');
    expect(await arc(page)).toBe(0.9);
    for (let left = 8; left >= 1; left--) {
      await page.clock.runFor(1000);
      await expect(shown(page)).toHaveText(`${left}s`);
    }
    await page.clock.runFor(1000);
    await expect(shown(page)).toHaveText("Time's up!");
    expect(await arc(page)).toBe(0);
    await page.clock.runFor(5000);
    await tap(page, 'Start');
    await tap(page, 'Pause');
    await page.clock.runFor(2000);
    await expect(shown(page)).toHaveText("Time's up!");
    expect(consoleLog).toEqual([]);
  });

  test('two Starts count as one, and one Pause stops the count', async ({ page }) => {
    await openTimer(page);
    await tap(page, 'Start');
    await tap(page, 'Start');
    await page.clock.runFor(3000);
    await expect(shown(page)).toHaveText('7s');
    await tap(page, 'Pause');
    await page.clock.runFor(5000);
    await expect(shown(page)).toHaveText('7s');
  });

  test('Start after a Pause resumes a full second later', async ({ page }) => {
    await openTimer(page);
    await tap(page, 'Start');
    await page.clock.runFor(2500);
    await tap(page, 'Pause');
    await expect(shown(page)).toHaveText('8s');
    await page.clock.runFor(2500);
    await tap(page, 'Start');
    await page.clock.runFor(999);
    await expect(shown(page)).toHaveText('8s');
    await page.clock.runFor(1);
    await expect(shown(page)).toHaveText('7s');
  });

  test('Pause before Start or twice, and Restart at any time, change nothing', async ({ page }) => {
    await openTimer(page);
    await tap(page, 'Pause');
    await tap(page, 'Pause');
    await tap(page, 'Restart');
    await page.clock.runFor(3000);
    await expect(shown(page)).toHaveText('10s');

    await tap(page, 'Start');
    await page.clock.runFor(2000);
    await tap(page, 'Restart');
    await expect(shown(page)).toHaveText('8s');
    await page.clock.runFor(1000);
    await expect(shown(page)).toHaveText('7s');
  });

  test('leaving while it runs discards the countdown; the next visit starts at 10s', async ({
    page,
  }) => {
    await page.clock.install({ time: T0 });
    await open(page, '/tabs/contact-us');
    await goInApp(page, '/timer');
    await expect(shown(page)).toHaveText('10s');
    await page.clock.pauseAt(new Date(T0.getTime() + 60_000));
    await tap(page, 'Start');
    await page.clock.runFor(2000);
    await expect(shown(page)).toHaveText('8s');

    // The platform's back handling; page transitions need the clock to run.
    await page.goBack();
    await page.clock.resume();
    await expect(page).toHaveURL(/\/tabs\/contact-us$/);
    await expect(page.locator('app-timer')).toHaveCount(0);
    await page.clock.runFor(15_000);

    await goInApp(page, '/timer');
    await expect(shown(page)).toHaveText('10s');
  });

  test('the text stands inside the ring, its box held 3.5% of the screen height above the bottom', async ({
    page,
  }) => {
    await openTimer(page);
    const place = () =>
      screen(page)
        .locator('.time')
        .evaluate((text) => {
          const box = text.getBoundingClientRect();
          const ring = text.parentElement!.querySelector('svg')!.getBoundingClientRect();
          const style = getComputedStyle(text);
          return {
            inRing:
              box.top > ring.top + 15 &&
              box.bottom < ring.bottom - 15 &&
              box.left > ring.left &&
              box.right < ring.right,
            bottom: parseFloat(style.bottom) / innerHeight,
            size: parseFloat(style.fontSize),
            fourPercent: innerHeight * 0.04,
          };
        });
    const ten = await place();
    expect(ten.inRing).toBe(true);
    expect(ten.bottom).toBeCloseTo(0.035, 3);
    expect(ten.size).toBeCloseTo(125 / 3.5, 1);

    await tap(page, 'Start');
    await page.clock.runFor(10_000);
    await expect(shown(page)).toHaveText("Time's up!");
    const up = await place();
    expect(up.inRing).toBe(true);
    expect(up.bottom).toBeCloseTo(0.035, 3);
    expect(up.size).toBeCloseTo(up.fourPercent, 1);
  });

  test('reads the same in Chinese mode', async ({ page }) => {
    await startInChinese(page);
    await goInApp(page, '/timer');
    await expect(shown(page)).toHaveText('10s');
    for (const name of ['Start', 'Pause', 'Restart']) {
      await expect(screen(page).getByRole('button', { name, exact: true })).toBeVisible();
    }
  });
});
