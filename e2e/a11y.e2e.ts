import { Locator, Page } from '@playwright/test';
import { ADDRESSES } from './addresses.mjs';
import { findings } from './axe';
import { expect, open, screen, startInChinese, test } from './fixtures';
import { goInApp, settled } from './helpers';

// axe on every address of both route tables, in English and in Chinese (reached in the app after the
// switch, as a user would). Any critical or serious finding fails, named by rule and element.

test.describe('accessibility', () => {
  for (const lang of ['en', 'zh-Hans'] as const) {
    test.describe(lang, () => {
      for (const address of ADDRESSES) {
        test(address, async ({ page }) => {
          if (lang === 'en') {
            await open(page, address);
          } else {
            await startInChinese(page);
            await goInApp(page, address);
          }
          // Past the longest skeleton delay, so the real content is what gets checked.
          await page.waitForTimeout(1400);
          await expect(screen(page)).toBeVisible();
          await expect(page.locator('html')).toHaveAttribute('lang', lang);
          expect(await findings(page)).toEqual([]);
        });
      }
    });
  }
});

test.describe('names that follow the language', () => {
  test('the tab buttons and the page language switch with the language', async ({ page }) => {
    const names = {
      en: ['Home', 'Practices', 'Lactation', 'More'],
      'zh-Hans': ['首页', '坐月习俗', '泌乳', '更多'],
    };
    await open(page, '/tabs/contact-us');
    for (const [language, lang] of [
      ['中文', 'zh-Hans'],
      ['English', 'en'],
      ['中文', 'zh-Hans'],
    ] as const) {
      await screen(page).getByRole('button', { name: language, exact: true }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      for (const name of names[lang]) {
        await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
      }
    }
    // A new start is English again.
    await open(page, '/tabs/contact-us');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  });
});

test.describe('while the skeleton placeholders show', () => {
  // The placeholders give way after a timer; the page's clock stands still while axe reads the page
  // (moved on a few ms at a time, as far as axe's own steps need), so they are still there to check.
  // The clock is the browser context's: it also drives the blank page axe opens and closes for its
  // last step, and a step of it may meet that page closing.
  async function findingsWithClockHeld(page: Page): Promise<string[]> {
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    let done = false;
    const result = findings(page);
    // Settled either way, so a failure surfaces from the `return` below.
    result.then(
      () => (done = true),
      () => (done = true),
    );
    while (!done) {
      await page.clock.runFor(2).catch(() => undefined);
    }
    return result;
  }

  for (const lang of ['en', 'zh-Hans'] as const) {
    for (const address of ['/about', '/message', '/food', '/practices/category-details/2']) {
      test(`${lang} ${address}: busy, no findings, then not busy`, async ({ page }) => {
        await page.clock.install();
        if (lang === 'en') {
          await open(page, address);
        } else {
          await startInChinese(page);
          await goInApp(page, address);
        }
        const placeholders = screen(page).locator('ion-skeleton-text');
        await expect(placeholders.first()).toBeVisible();
        const content = screen(page).locator('ion-content');
        await expect(content).toHaveAttribute('aria-busy', 'true');
        // Read once the page has finished sliding in: half-way through a fade, colours are blends.
        await settled(page);
        expect(await findingsWithClockHeld(page)).toEqual([]);
        await expect(placeholders.first()).toBeVisible();

        await page.clock.resume();
        await expect(placeholders).toHaveCount(0);
        await expect(content).toHaveAttribute('aria-busy', 'false');
      });
    }
  }
});

test.describe('English-only texts in Chinese mode', () => {
  const english = [
    ['/splash-quote', 'Have you been through confinement before?'],
    ['/message', 'Powered & Supported By'],
    ['/timer', 'Restart'],
    ['/food', 'Learn More'],
    ['/breastfeeding-while', 'While'],
    ['/new-mothers', 'Skip'],
  ] as const;
  /** The language an element is read in: the nearest `lang`, also from outside a framework control. */
  const languageOf = (target: Locator) =>
    target.evaluate((el) => {
      for (let node: Element | undefined = el; node;) {
        const marked = node.closest('[lang]');
        if (marked) {
          return marked.getAttribute('lang');
        }
        node = (node.getRootNode() as ShadowRoot).host;
      }
      return null;
    });

  test('carry lang="en", so a Chinese voice does not read them; the language buttons their own', async ({
    page,
  }) => {
    await startInChinese(page);
    for (const [language, lang] of [
      ['English', 'en'],
      ['中文', 'zh-Hans'],
    ]) {
      expect(await languageOf(screen(page).getByRole('button', { name: language }))).toBe(lang);
    }
    for (const [address, text] of english) {
      await goInApp(page, address);
      const target = screen(page).getByText(text, { exact: true }).first();
      await expect(target).toBeVisible();
      expect(await languageOf(target), address).toBe('en');
    }
  });
});
