import { Locator, Page } from '@playwright/test';
import { DOUBLE_TAP_MS } from '../src/app/services/double-tap';
import { expect, open, screen, test } from './fixtures';

const START = new Date('2027-03-01T09:00:00Z');

async function openStopwatch(page: Page): Promise<void> {
  await page.clock.install({ time: START });
  await open(page, '/breastfeeding-while');
  await expect(screen(page).getByRole('timer')).toHaveText('00:00');
  await page.clock.pauseAt(new Date(START.getTime() + 60_000));
}

const display = (page: Page) => screen(page).getByRole('timer');
const picture = (page: Page, side: 'Left' | 'Right' = 'Left') =>
  screen(page).getByRole('img', { name: new RegExp(`^${side} side`) });
const button = (page: Page, name: 'PAUSE' | 'RESTART') =>
  screen(page).getByRole('button', { name, exact: true });

/** A tap, then one frame: the screen is redrawn on the next animation frame. */
async function tap(page: Page, target: Locator): Promise<void> {
  await target.tap();
  await page.clock.runFor(17);
}

async function expectButtons(page: Page, shown: 'PAUSE' | 'RESTART' | 'none'): Promise<void> {
  await expect(button(page, 'PAUSE')).toHaveCount(shown === 'PAUSE' ? 1 : 0);
  await expect(button(page, 'RESTART')).toHaveCount(shown === 'RESTART' ? 1 : 0);
}

test.describe('feeding stopwatch', () => {
  test('starts, pauses, resumes without counting pauses, and restarts', async ({ page }) => {
    await openStopwatch(page);
    await expectButtons(page, 'none');
    await expect(screen(page).getByText('Time your breastfeeding sessions')).toBeVisible();

    await tap(page, picture(page));
    await expectButtons(page, 'PAUSE');
    await expect(display(page)).toHaveText('00:00');

    // A pause within the first second: the display still reads 00:00, so no button shows.
    await page.clock.runFor(400);
    await tap(page, button(page, 'PAUSE'));
    await expect(display(page)).toHaveText('00:00');
    await expectButtons(page, 'none');
    await page.clock.runFor(5_000);

    // Resume with the other picture; run to 10 s of timing.
    await tap(page, picture(page, 'Right'));
    await page.clock.runFor(9_600);
    await expect(display(page)).toHaveText('00:10');
    // A tap on a picture while running changes nothing.
    await tap(page, picture(page));
    await tap(page, button(page, 'PAUSE'));
    await expectButtons(page, 'RESTART');

    // Paused for 5 s: the display stays, and resuming continues from 00:10.
    await page.clock.runFor(5_000);
    await expect(display(page)).toHaveText('00:10');
    await tap(page, picture(page));
    await page.clock.runFor(1_000);
    await expect(display(page)).toHaveText('00:11');

    // A further pause is added to the paused time as well.
    await tap(page, button(page, 'PAUSE'));
    await page.clock.runFor(20_000);
    await tap(page, picture(page));
    await page.clock.runFor(2_000);
    await expect(display(page)).toHaveText('00:13');

    await tap(page, button(page, 'PAUSE'));
    // RESTART takes PAUSE's place; a tap on it counts only once a double tap's time has passed.
    await page.clock.runFor(DOUBLE_TAP_MS);
    await tap(page, button(page, 'RESTART'));
    await expect(display(page)).toHaveText('00:00');
    await expectButtons(page, 'none');
    await page.clock.runFor(3_000);
    await expect(display(page)).toHaveText('00:00');

    // A new timing starts from zero, with no paused time carried over.
    await tap(page, picture(page));
    await page.clock.runFor(3_000);
    await expect(display(page)).toHaveText('00:03');
  });

  test('wraps to 00:00 after 59:59 and counts on', async ({ page }) => {
    await openStopwatch(page);
    await tap(page, picture(page));
    await page.clock.fastForward((59 * 60 + 59) * 1000);
    await page.clock.runFor(20);
    await expect(display(page)).toHaveText('59:59');
    await page.clock.runFor(1_000);
    await expect(display(page)).toHaveText('00:00');
    await expectButtons(page, 'PAUSE');
    await page.clock.runFor(1_000);
    await expect(display(page)).toHaveText('00:01');
  });

  test('shows the caption in Chinese mode and starts cleared on every visit', async ({ page }) => {
    await open(page, '/tabs/contact-us');
    await screen(page).getByRole('button', { name: '中文', exact: true }).click();
    await page.locator('ion-tab-button[tab="lactation"]').click();
    await screen(page).getByText('哺乳的时候', { exact: true }).click();
    await expect(screen(page).getByText('为你的哺乳过程计时')).toBeVisible();
    await expect(screen(page).locator('ion-title')).toHaveText('While');
    await picture(page).tap();
    await expect(display(page)).toHaveText('00:01', { timeout: 3_000 });
    await screen(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/lactation$/);
    await screen(page).getByText('哺乳的时候', { exact: true }).click();
    await expect(display(page)).toHaveText('00:00');
    await expectButtons(page, 'none');
  });
});
