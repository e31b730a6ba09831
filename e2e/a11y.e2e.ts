import { ADDRESSES } from './addresses.mjs';
import { findings } from './axe';
import { expect, open, screen, startInChinese, test } from './fixtures';
import { goInApp } from './helpers';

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
