import { Locator, Page } from '@playwright/test';
import { ConsoleLog, expect, open, screen, test } from './fixtures';
import { activeSlide, barValue, waitOutDoubleTap } from './helpers';

/** The middle of an element, where a finger would land on it. */
async function middle(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('nothing to tap');
  }
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until a picture has loaded, so that nothing moves under the finger once it is measured. */
async function loaded(picture: Locator): Promise<void> {
  await picture.evaluate((img: HTMLImageElement) => img.decode());
}

/** One touch on the middle of an element. */
async function touch(page: Page, target: Locator): Promise<void> {
  const { x, y } = await middle(target);
  await page.touchscreen.tap(x, y);
}

/** Two touches on one spot of the screen, their starts `gap` ms apart: a double tap, as a finger makes it. */
async function doubleTap(page: Page, at: { x: number; y: number }, gap: number): Promise<void> {
  const first = Date.now();
  await page.touchscreen.tap(at.x, at.y);
  const rest = gap - (Date.now() - first);
  if (rest > 0) {
    await page.waitForTimeout(rest);
  }
  await page.touchscreen.tap(at.x, at.y);
}

const answers = (log: ConsoleLog[]) =>
  log.filter((l) => l.text.startsWith('ID: ')).map((l) => l.text);

test.describe('personality quiz: a second tap while the slide moves on', () => {
  for (const gap of [150, 250, 350]) {
    test(`${gap} ms after an answer answers nothing; a tap at rest does`, async ({
      page,
      consoleLog,
    }) => {
      await open(page, '/quiz');
      const label = activeSlide(page).locator('.label');
      await expect(label).toHaveText('Question 1');
      await loaded(activeSlide(page).locator('img.picture'));
      const spot = await middle(activeSlide(page).locator('ion-card.option').nth(1));

      // The second tap lands on the next question's card while it slides in.
      await doubleTap(page, spot, gap);
      await expect(label).toHaveText('Question 2');
      await page.waitForTimeout(600);
      expect(answers(consoleLog)).toEqual(['ID: 2']);
      await expect(label).toHaveText('Question 2');
      expect(await barValue(page)).toBeCloseTo(0.1);

      await page.touchscreen.tap(spot.x, spot.y);
      await expect(label).toHaveText('Question 3');
      expect(answers(consoleLog)).toEqual(['ID: 2', 'ID: 2']);
      await expect.poll(() => barValue(page)).toBeCloseTo(0.2);
    });
  }
});

test.describe('feeding stopwatch: a double tap on PAUSE', () => {
  const display = (page: Page) => screen(page).getByRole('timer');
  const button = (page: Page, name: 'PAUSE' | 'RESTART') =>
    screen(page).getByRole('button', { name, exact: true });

  for (const gap of [0, 150, 300]) {
    test(`${gap} ms apart pauses and keeps the time; a later tap on RESTART clears it`, async ({
      page,
    }) => {
      await open(page, '/breastfeeding-while');
      const picture = screen(page).getByRole('img', { name: /^Left side/ });
      await loaded(picture);
      await touch(page, picture);
      await expect(display(page)).toHaveText('00:01', { timeout: 3_000 });

      // RESTART appears where PAUSE was: the second tap lands on it.
      const spot = await middle(button(page, 'PAUSE'));
      await doubleTap(page, spot, gap);
      await expect(button(page, 'RESTART')).toBeVisible();
      const paused = await display(page).textContent();
      expect(paused).not.toBe('00:00');
      await page.waitForTimeout(1_100);
      await expect(display(page)).toHaveText(paused!);
      await expect(button(page, 'RESTART')).toBeVisible();

      // A deliberate tap on RESTART still clears the stopwatch.
      await page.touchscreen.tap(spot.x, spot.y);
      await expect(display(page)).toHaveText('00:00');
      await expect(button(page, 'RESTART')).toHaveCount(0);
      await expect(button(page, 'PAUSE')).toHaveCount(0);
    });
  }
});

test.describe('myth quiz: a double tap that closes an alert', () => {
  const dialog = (page: Page) => page.locator('.swal2-popup');

  async function openRightAlert(page: Page): Promise<void> {
    await open(page, '/myth');
    await expect(activeSlide(page).locator('.label')).toHaveText('Myth vs Fact 1');
    await loaded(activeSlide(page).locator('img.picture'));
    await touch(page, activeSlide(page).getByRole('button', { name: 'Fact', exact: true }));
    await expect(dialog(page)).toContainText("You're right! ");
  }

  for (const gap of [0, 150, 300]) {
    test(`on "OK", ${gap} ms apart, passes the statement and opens nothing beneath`, async ({
      page,
    }) => {
      await openRightAlert(page);
      // On iPhone the button sits over "Show Answer" of the statement beneath.
      const ok = await middle(dialog(page).getByRole('button', { name: 'OK' }));
      await doubleTap(page, ok, gap);
      await expect(dialog(page)).toHaveCount(0);
      await page.waitForTimeout(600);
      await expect(dialog(page)).toHaveCount(0);
      await expect(activeSlide(page).locator('.label')).toHaveText('Myth vs Fact 2');
      expect(await barValue(page)).toBeCloseTo(0.13);

      // A deliberate tap afterwards works as ever.
      await touch(page, activeSlide(page).getByRole('button', { name: 'Show Answer' }));
      await expect(dialog(page).locator('.swal2-icon.swal2-info')).toBeVisible();
    });
  }

  test('beside it, over the back arrow, closes it and stays on the quiz', async ({ page }) => {
    await openRightAlert(page);
    const back = await middle(screen(page).locator('app-page-toolbar ion-button'));
    await doubleTap(page, back, 150);
    await expect(dialog(page)).toHaveCount(0);
    await page.waitForTimeout(600);
    await expect(page).toHaveURL(/\/myth$/);
    await expect(activeSlide(page).locator('.label')).toHaveText('Myth vs Fact 1');
    await waitOutDoubleTap(page);
    await page.touchscreen.tap(back.x, back.y);
    await expect(page).toHaveURL(/\/tabs\/practices$/);
  });
});
