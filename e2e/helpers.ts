import { Locator, Page } from '@playwright/test';
import { expect, screen } from './fixtures';
import { DOUBLE_TAP_MS } from '../src/app/services/double-tap';

/** Moves inside the running app to `path`, as the app's own links do (no reload: the language in force stays). */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

async function box(target: Locator) {
  const found = await target.boundingBox();
  if (!found) {
    throw new Error(`${target} is not on screen`);
  }
  return found;
}

async function dragBetween(page: Page, x: number, y: number, toX: number, toY: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(toX, toY, { steps: 12 });
  await page.mouse.up();
}

/**
 * Drags a finger by (dx, dy) from the middle of `target`, `fromTop` px below its top (its middle,
 * at most 120 px down, when not given).
 */
export async function drag(
  page: Page,
  target: Locator,
  dx: number,
  dy = 0,
  fromTop?: number,
): Promise<void> {
  const b = await box(target);
  const x = b.x + b.width / 2;
  const y = b.y + (fromTop ?? Math.min(b.height / 2, 120));
  await dragBetween(page, x, y, x + dx, y + dy);
}

/**
 * Swipes a set of slides one slide along, as a finger would: across 70 % of its width, at `y` px
 * below its top (its middle when not given). Past half a slide, the slides move on however slowly
 * the finger goes (a short drag moves them only when it is quick, which a busy machine may not be).
 */
export async function swipe(
  page: Page,
  target: Locator,
  direction: 'left' | 'right',
  y?: number,
): Promise<void> {
  const b = await box(target);
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  const atY = b.y + (y ?? b.height / 2);
  await dragBetween(page, b.x + b.width * from, atY, b.x + b.width * to, atY);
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

/** Drags across the top of the slide on screen (clear of its buttons), then lets the slide settle. */
export async function dragSlide(page: Page, direction: 'left' | 'right'): Promise<void> {
  await swipe(page, activeSlide(page), direction, 12);
  await page.waitForTimeout(600);
}

/**
 * Waits out the moment after a dialog closes, or after RESTART appears, in which the app takes a tap
 * for the second half of a double tap and ignores it; a tap after this is a deliberate one.
 */
export async function waitOutDoubleTap(page: Page): Promise<void> {
  await page.waitForTimeout(DOUBLE_TAP_MS + 50);
}

/**
 * Waits until nothing on the screen moves any more (endless animations aside), pop-ups and sheets
 * included, giving what the last tap started a moment to begin.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(100);
  await page.waitForFunction(() => {
    const overlays = document.querySelectorAll('ion-modal, ion-action-sheet');
    const roots = [document, ...Array.from(overlays, (o) => o.shadowRoot).filter((r) => !!r)];
    return roots
      .flatMap((root) => root.getAnimations())
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
  });
}
