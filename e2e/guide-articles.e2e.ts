import { Page } from '@playwright/test';
import * as cards from '../src/app/content/cards';
import { expect, open, screen, startInChinese, test } from './fixtures';

const [avoid, avoid2, method, method2] = [
  cards.avoid(),
  cards.avoid2(),
  cards.method(),
  cards.method2(),
];

type Lang = 'en' | 'zh';

/** Opens an article from the practices tab's "Articles" list, as a user does. */
async function openArticle(page: Page, lang: Lang, row: 'avoid' | 'methods'): Promise<void> {
  if (lang === 'zh') {
    await startInChinese(page);
    await page.locator('ion-tab-button[tab="practices"]').click();
  } else {
    await open(page, '/tabs/practices');
  }
  const names = {
    avoid: ['Food to Avoid', '应该避免的食物'],
    methods: ['Methods of Cooking', '烹饪方法'],
  }[row];
  await screen(page)
    .getByText(names[lang === 'en' ? 0 : 1], { exact: true })
    .click();
  await expect(page).toHaveURL(row === 'avoid' ? /\/article-pop2$/ : /\/article-pop3$/);
}

test.describe('Food to Avoid', () => {
  const cases: [Lang, typeof avoid][] = [
    ['en', avoid],
    ['zh', avoid2],
  ];
  for (const [lang, table] of cases) {
    test(`shows every card of its table in order (${lang}: ${table.length})`, async ({ page }) => {
      await openArticle(page, lang, 'avoid');
      const cards = screen(page).locator('ion-card.card');
      await expect(cards).toHaveCount(lang === 'en' ? 11 : 12);
      await expect(cards).toHaveText(table.map((c) => c.Card));
      await expect(screen(page).locator('ion-card.intro')).toContainText(
        lang === 'en' ? "'Qi'" : '气',
      );
      const box = (await cards.first().boundingBox())!;
      expect(Math.round(box.height)).toBe(120);
    });
  }

  test('a tapped card opens its own explanation in a pop-up, and closing it shows the grid again', async ({
    page,
    consoleLog,
  }) => {
    await openArticle(page, 'zh', 'avoid');
    const card = avoid2[11];
    await screen(page).locator('ion-card.card', { hasText: card.Card }).click();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('ion-title')).toHaveText(card.Card);
    await expect(modal.locator('ion-card-content')).toHaveText(card.info);
    await expect.poll(() => consoleLog).toContainEqual({ type: 'log', text: String(card.Card_id) });
    await expect.poll(() => consoleLog).toContainEqual({ type: 'log', text: card.info });

    await modal.getByRole('button', { name: 'Back' }).click();
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/article-pop2$/);
    await expect(screen(page).locator('ion-card.card')).toHaveCount(12);
  });
});

test.describe('Methods of Cooking', () => {
  const cases: [Lang, typeof method, string][] = [
    ['en', method, 'Taste: '],
    ['zh', method2, '味觉: '],
  ];
  for (const [lang, table, label] of cases) {
    test(`shows four method cards with their stars (${lang})`, async ({ page }) => {
      await openArticle(page, lang, 'methods');
      const cards = screen(page).locator('ion-card.card');
      await expect(cards).toHaveCount(4);
      const star = '\u{1F31F}';
      const texts = [2, 3, 4, 4].map((n, i) => table[i].Card + label + star.repeat(n));
      await expect(cards).toHaveText(texts);
    });
  }

  test('a pop-up shows the tapped method without its stars', async ({ page }) => {
    await openArticle(page, 'en', 'methods');
    await screen(page).locator('ion-card.card', { hasText: method[2].Card }).click();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('ion-title')).toHaveText(method[2].Card);
    await expect(modal.locator('ion-card-content')).toHaveText(method[2].info);
    await expect(modal).not.toContainText('\u{1F31F}');
    await modal.getByRole('button', { name: 'Back' }).click();
    await expect(modal).toHaveCount(0);

    await screen(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/practices$/);
  });
});

test.describe('card pop-ups opened by their addresses', () => {
  for (const [path, article] of [
    ['/avoid-pop', '/article-pop2'],
    ['/Methods-pop', '/article-pop3'],
  ]) {
    test(`${path} shows an empty card whose back control leads to the article`, async ({
      page,
    }) => {
      await open(page, path);
      const view = screen(page);
      await expect(view.locator('ion-card.pop-card')).toBeVisible();
      await expect(view.locator('ion-card-content')).toHaveText('');
      await view.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(new RegExp(`${article}$`));
      await expect(screen(page).locator('ion-card.card').first()).toBeVisible();
    });
  }
});
