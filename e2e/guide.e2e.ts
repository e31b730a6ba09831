import { Locator, Page } from '@playwright/test';
import { expect, open, screen, startInChinese, switchLanguage, test } from './fixtures';
import { swipe, waitOutDoubleTap } from './helpers';

type Lang = 'en' | 'zh';

/** The practices tab on screen, in the language asked for (the language is chosen on the more tab). */
async function openPractices(page: Page, lang: Lang): Promise<void> {
  if (lang === 'zh') {
    await startInChinese(page);
    await page.locator('ion-tab-button[tab="practices"]').click();
  } else {
    await open(page, '/tabs/practices');
  }
  await expect(screen(page).locator('ion-segment')).toBeVisible();
}

function categoryCards(page: Page): Locator {
  return screen(page).locator('swiper-container.categories swiper-slide');
}

test.describe('practices tab', () => {
  const cases: [Lang, string[]][] = [
    ['en', ['Common', 'Fusion', 'Vegetarian']],
    ['zh', ['热门月子餐食谱', '合并月子餐', '素食月子餐食谱']],
  ];
  for (const [lang, names] of cases) {
    test(`shows the three category cards in order (${lang})`, async ({ page }) => {
      await openPractices(page, lang);
      await expect(categoryCards(page)).toHaveText(names);
      const pictures = categoryCards(page).locator('img');
      await expect(pictures.nth(0)).toHaveAttribute('src', 'assets/Food/dang-gui-soup.png');
      await expect(pictures.nth(1)).toHaveAttribute('src', 'assets/Food/steak.png');
      await expect(pictures.nth(2)).toHaveAttribute('src', 'assets/Food/ABC-Soup.png');
    });
  }

  test('a swipe brings the third category into view and a tap opens it without the tab bar', async ({
    page,
  }) => {
    await openPractices(page, 'en');
    const third = categoryCards(page).nth(2);
    await expect(third).not.toBeInViewport({ ratio: 0.9 });
    await swipe(page, screen(page).locator('swiper-container.categories'), 'left');
    await swipe(page, screen(page).locator('swiper-container.categories'), 'left');
    await expect(third).toBeInViewport({ ratio: 0.9 });
    await third.click();
    await expect(page).toHaveURL(/\/practices\/category-details\/3$/);
    await expect(screen(page).locator('ion-toolbar ion-title')).toHaveText('Vegetarian');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
  });

  test('the segment switches panels and logs each change; a return keeps the panel', async ({
    page,
    consoleLog,
  }) => {
    await openPractices(page, 'en');
    const tab = screen(page);
    await expect(tab.getByRole('button', { name: 'Food', exact: true })).toBeVisible();
    await tab.locator('ion-segment-button[value="mvf"]').click();
    await expect(tab.getByRole('button', { name: 'Practices', exact: true })).toBeVisible();
    // Read as drawn: the subtitle keeps its own letter case on iOS as on Android.
    await expect
      .poll(() => tab.locator('.activities-subtitle').innerText())
      .toBe('Series of activities that you can complete');
    await expect(tab.getByText('Recipes')).toHaveCount(0);
    await expect.poll(() => consoleLog).toContainEqual({ type: 'log', text: 'true' });

    await tab.getByText('Myth Vs Fact Showdown!').click();
    await expect(page).toHaveURL(/\/myth$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/practices$/);
    await expect(screen(page).getByText('Myth Vs Fact Showdown!')).toBeVisible();
  });

  test('the activity cards lead to the two quizzes', async ({ page }) => {
    await openPractices(page, 'zh');
    await screen(page).locator('ion-segment-button[value="mvf"]').click();
    await expect(screen(page).getByRole('button', { name: '查看资料' })).toBeVisible();
    await screen(page).getByText('“坐月子”性格测试').click();
    await expect(page).toHaveURL(/\/quiz$/);
    await page.goBack();
    await screen(page).getByText('迷思VS事实').click();
    await expect(page).toHaveURL(/\/myth$/);
  });

  test('the article rows open the two articles', async ({ page }) => {
    await openPractices(page, 'en');
    await screen(page).getByText('Food to Avoid').click();
    await expect(page).toHaveURL(/\/article-pop2$/);
    await expect(screen(page).locator('ion-toolbar')).toContainText('Food to Avoid');
    await screen(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/practices$/);
    await screen(page).getByText('Methods of Cooking').click();
    await expect(page).toHaveURL(/\/article-pop3$/);
    await expect(page.locator('ion-tab-bar')).toBeHidden();
  });

  test('the "More" sheet: Share and Favourite say "Coming soon!", Cancel closes', async ({
    page,
    consoleLog,
  }) => {
    await openPractices(page, 'zh');
    const more = screen(page).getByRole('button', { name: 'More' });
    for (const [button, line] of [
      ['Share', 'Share clicked'],
      ['Favourite', 'Favorite clicked'],
    ]) {
      await more.click();
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet.getByText('More', { exact: true })).toBeVisible();
      await expect(sheet.getByRole('button')).toHaveText(['Share', 'Favourite', 'Cancel']);
      await sheet.getByRole('button', { name: button }).click();
      await expect(sheet).toHaveCount(0);
      await expect(page.locator('.swal2-popup')).toContainText('Coming soon!');
      await page.locator('.swal2-confirm').click();
      await expect(page.locator('.swal2-popup')).toBeHidden();
      await waitOutDoubleTap(page);
      await expect.poll(() => consoleLog).toContainEqual({ type: 'log', text: line });
    }
    await more.click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-action-sheet')).toBeHidden();
    await expect.poll(() => consoleLog).toContainEqual({ type: 'log', text: 'Cancel clicked' });
    await expect(page.locator('.swal2-popup')).toHaveCount(0);
  });
});

test.describe('intro pop-ups', () => {
  const cases: [Lang, 'makan' | 'mvf', string, string, string][] = [
    ['en', 'makan', 'Food', 'Confinement Food', 'Confinement Food'],
    ['zh', 'makan', '查看资料', '坐月子饮食', '坐月子饮食'],
    ['en', 'mvf', 'Practices', 'Confinement Practices', 'Confinement Practices'],
    ['zh', 'mvf', '查看资料', '月子习俗', '坐月子习俗'],
  ];
  for (const [lang, panel, button, title, heading] of cases) {
    test(`"${button}" on ${panel} opens "${title}" and its close keeps the panel (${lang})`, async ({
      page,
    }) => {
      await openPractices(page, lang);
      await screen(page).locator(`ion-segment-button[value="${panel}"]`).click();
      await screen(page).getByRole('button', { name: button, exact: true }).click();
      const modal = page.locator('ion-modal');
      await expect(modal.locator('ion-title')).toHaveText(title);
      await expect(modal.locator('app-intro-block b')).toHaveText(heading);
      await expect(modal.locator('app-intro-block')).toContainText(
        lang === 'en' ? 'Disclaimer:' : '免责声明:',
      );
      await modal.getByRole('button', { name: 'Close' }).click();
      await expect(modal).toHaveCount(0);
      await expect(screen(page).getByRole('button', { name: button, exact: true })).toBeVisible();
    });
  }
});

test.describe('title placement', () => {
  test('iOS in the default place, Android at the toolbar end', async ({ page }, info) => {
    await open(page, '/article-pop3');
    const toolbar = screen(page).locator('ion-toolbar');
    const title = toolbar.locator('ion-title');
    const close = toolbar.getByRole('button', { name: 'Close' });
    await expect(title).toHaveText('Methods of Cooking');
    const bar = (await toolbar.boundingBox())!;
    const text = (await title.locator('.toolbar-title').boundingBox())!;
    const x = (await close.boundingBox())!;
    if (info.project.name === 'iphone') {
      expect(Math.abs(text.x + text.width / 2 - (bar.x + bar.width / 2))).toBeLessThan(4);
    } else {
      expect(text.x).toBeGreaterThan(x.x + x.width);
      expect(bar.x + bar.width - (text.x + text.width)).toBeLessThan(24);
    }
  });
});

test.describe('practices tab after a language switch', () => {
  const sets: ['makan' | 'mvf', string][] = [
    ['makan', 'swiper-container.categories'],
    ['mvf', 'swiper-container.activities'],
  ];
  for (const [panel, slides] of sets) {
    test(`the ${panel} slides start again at their first card`, async ({ page }) => {
      await openPractices(page, 'en');
      await screen(page).locator(`ion-segment-button[value="${panel}"]`).click();
      const set = screen(page).locator(slides);
      const first = set.locator('swiper-slide').first();
      await expect(first).toBeInViewport({ ratio: 0.9 });
      await swipe(page, set, 'left');
      await expect(set.locator('swiper-slide').nth(1)).toBeInViewport({ ratio: 0.9 });
      await expect(first).not.toBeInViewport({ ratio: 0.9 });

      await switchLanguage(page, '中文');
      await page.locator('ion-tab-button[tab="practices"]').click();
      await expect(screen(page).locator('ion-title')).toHaveText('坐月习俗');
      await expect(set.locator('swiper-slide').first()).toBeInViewport({ ratio: 0.9 });
      await expect(set.locator('swiper-slide').nth(1)).not.toBeInViewport({ ratio: 0.9 });
    });
  }
});
