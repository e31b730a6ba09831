import { Locator, Page } from '@playwright/test';
import { DOUBLE_TAP_MS } from '../src/app/shared/double-tap';
import { expect, screen } from './fixtures';

/** Moves inside the running app to `path`, as the app's own links do (the language in force stays). */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** The slide on screen of the page on screen. */
export function activeSlide(page: Page): Locator {
  return screen(page).locator('swiper-slide.swiper-slide-active');
}

/** The value the page's progress bar shows (values above 1 show a full bar). */
export function barValue(page: Page): Promise<number> {
  return screen(page)
    .locator('ion-progress-bar')
    .evaluate((bar) => (bar as HTMLElement & { value: number }).value);
}

/** Drags across the middle of the slide on screen, as a finger would, in the given direction. */
export async function dragSlide(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = await activeSlide(page).boundingBox();
  if (!box) {
    throw new Error('no slide on screen');
  }
  const y = box.y + 12;
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(600);
}

/**
 * Waits out the moment after a dialog closes, or after RESTART appears, in which the app takes a tap
 * for the second half of a double tap and ignores it; a tap after this is a deliberate one.
 */
export async function waitOutDoubleTap(page: Page): Promise<void> {
  await page.waitForTimeout(DOUBLE_TAP_MS + 50);
}
