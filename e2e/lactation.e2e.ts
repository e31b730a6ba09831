import { Page } from '@playwright/test';
import * as cards from '../src/app/content/cards';
import { LACTATION_INTRO } from '../src/app/content/intros';
import { expect, open, screen, switchLanguage, test } from './fixtures';

const lactationData = cards.lactationData();
const lactationData2 = cards.lactationData2();

const ENTRY_TITLES = {
  en: { before: 'Before', while: 'While', after: 'After' },
  zh: { before: '哺乳之前', while: '哺乳的时候', after: '哺乳之后' },
};

async function openLactationTab(page: Page, language: 'en' | 'zh'): Promise<void> {
  await open(page, '/tabs/contact-us');
  if (language === 'zh') {
    await switchLanguage(page, '中文');
  }
  await page.locator('ion-tab-button[tab="lactation"]').click();
  await expect(
    screen(page).getByText(language === 'en' ? 'Myths Surrounding Lactation' : '关于泌乳的迷思'),
  ).toBeVisible();
}

async function goBackToTab(page: Page): Promise<void> {
  await screen(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tabs\/lactation$/);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

test.describe('lactation tab', () => {
  for (const language of ['en', 'zh'] as const) {
    test(`the timeline leads to the three pages and back (${language})`, async ({ page }) => {
      await openLactationTab(page, language);
      const titles = ENTRY_TITLES[language];
      const targets = [
        {
          entry: titles.before,
          url: /\/breastfeeding-before$/,
          shows: 'app-breastfeeding-before .boxbox',
        },
        {
          entry: titles.while,
          url: /\/breastfeeding-while$/,
          shows: 'app-breastfeeding-while [role="timer"]',
        },
        {
          entry: titles.after,
          url: /\/breastfeeding-after$/,
          shows: 'app-breastfeeding-after .boxbox',
        },
      ];
      for (const t of targets) {
        await screen(page)
          .locator('.timeline li')
          .filter({ hasText: t.entry })
          .locator('p')
          .click();
        await expect(page).toHaveURL(t.url);
        await expect(page.locator(t.shows).first()).toBeVisible();
        await expect(page.locator('ion-tab-bar')).toBeHidden();
        await goBackToTab(page);
        await expect(screen(page).getByText(t.entry, { exact: true })).toBeVisible();
      }
    });
  }

  test('its root address shows the same page without the tab bar', async ({ page }) => {
    await open(page, '/lactation-new');
    await expect(screen(page).locator('.timeline li')).toHaveText([
      /^\s*Before\s*Breastfeeding\s*$/,
      /^\s*While\s*Breastfeeding\s*$/,
      /^\s*After\s*Breastfeeding\s*$/,
    ]);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await screen(page)
      .locator('.timeline li')
      .filter({ hasText: 'While' })
      .locator('.badge')
      .click();
    await expect(page).toHaveURL(/\/breastfeeding-while$/);
  });

  test('the button opens the background pop-up in the language in force, once per tap', async ({
    page,
  }) => {
    await openLactationTab(page, 'en');
    await screen(page).getByRole('button', { name: 'Lactation', exact: true }).click();
    let pop = screen(page);
    await expect(pop.locator('app-lactation-bg-info')).toHaveCount(0);
    await expect(page.locator('ion-modal app-lactation-bg-info')).toBeVisible();
    await expect(pop.locator('ion-title')).toHaveText('Lactation');
    await expect(pop.locator('.intro b')).toHaveText('Lactation');
    await expect(pop.locator('.intro')).toContainText(LACTATION_INTRO.en.paragraph);
    await expect(pop.locator('.intro')).toContainText(
      `Disclaimer: ${LACTATION_INTRO.en.disclaimer}`,
    );
    await pop.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await switchLanguage(page, '中文');
    await page.locator('ion-tab-button[tab="lactation"]').click();
    await screen(page).getByRole('button', { name: '查看资讯' }).click();
    pop = screen(page);
    await expect(pop.locator('ion-title')).toHaveText('泌乳');
    await expect(pop.locator('.intro b')).toHaveText('哺乳期');
    await expect(pop.locator('.intro')).toContainText(`免责声明: ${LACTATION_INTRO.zh.disclaimer}`);
    await pop.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(screen(page).getByText('关于泌乳的迷思')).toBeVisible();
  });

  test("the supporter's entry opens its site in a browser tab and leaves the tab as it was", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      (window as unknown as { opened: unknown[] }).opened = [];
      window.open = (...args: unknown[]) => {
        (window as unknown as { opened: unknown[] }).opened.push(args[0]);
        return null;
      };
    });
    await openLactationTab(page, 'en');
    await screen(page).getByText('Supported by KAVRO').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual(['https://llli.org/']);
    await expect(page).toHaveURL(/\/tabs\/lactation$/);
    await expect(screen(page).getByText('Supported by KAVRO')).toBeVisible();
  });
});

test.describe('before and after articles', () => {
  const cases = [
    { language: 'en', page: 'Before', boxes: 15, font: /Raleway/ },
    { language: 'en', page: 'After', boxes: 14, font: /^(?!.*Raleway)/ },
    { language: 'zh', page: 'Before', boxes: 14, font: /Raleway/ },
    { language: 'zh', page: 'After', boxes: 13, font: /^(?!.*Raleway)/ },
  ] as const;
  const pictures = {
    en: ['assets/lol2.png', 'assets/lol3.png', 'assets/lol4.png', 'assets/lol5.png'],
    zh: ['assets/lolA.png', 'assets/lolB.png', 'assets/lolC.png'],
  };

  for (const c of cases) {
    test(`${c.page} in ${c.language}: ${c.boxes} boxes, its pictures, only its language`, async ({
      page,
    }) => {
      await openLactationTab(page, c.language);
      const entry =
        c.page === 'Before' ? ENTRY_TITLES[c.language].before : ENTRY_TITLES[c.language].after;
      await screen(page).getByText(entry, { exact: true }).click();
      const article = screen(page);
      await expect(article.locator('ion-title')).toHaveText(c.page);
      await expect(article.locator('.boxbox')).toHaveCount(c.boxes);
      await expect(article.locator('.boxbox .heading')).toHaveCount(c.language === 'en' ? 15 : 17);
      await expect(article.locator('p.reference, li.reference, .line.reference')).toHaveCount(5);
      await expect(
        article.getByText(c.language === 'en' ? 'Treatment:' : '治疗方法', { exact: true }),
      ).toBeAttached();
      // The other language is not on the page.
      await expect(
        article.getByText(c.language === 'en' ? '治疗方法' : 'Treatment:', { exact: true }),
      ).toHaveCount(0);

      const imgs = article.locator('.boxbox img');
      await expect(imgs).toHaveCount(pictures[c.language].length);
      expect(await imgs.evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual(
        pictures[c.language],
      );
      for (const img of await imgs.all()) {
        await img.scrollIntoViewIfNeeded();
        await expect
          .poll(() => img.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth > 0))
          .toBe(true);
      }
      const font = await article
        .locator('app-feeding-article')
        .evaluate((e) => getComputedStyle(e).fontFamily);
      expect(font).toMatch(c.font);
    });
  }

  test('a reference address is plain text: a tap on it goes nowhere', async ({ page }) => {
    await open(page, '/breastfeeding-before');
    const line = screen(page).getByText(/https:\/\/www\.nhs\.uk\/conditions\/jaundice-newborn\//);
    await expect(line.locator('a')).toHaveCount(0);
    await line.click();
    await expect(page).toHaveURL(/\/breastfeeding-before$/);
  });

  test('after a switch to Chinese, opening Before again shows the Chinese grouping', async ({
    page,
  }) => {
    await openLactationTab(page, 'en');
    await screen(page).getByText('Before', { exact: true }).click();
    await expect(screen(page).locator('.boxbox')).toHaveCount(15);
    await goBackToTab(page);
    await switchLanguage(page, '中文');
    await page.locator('ion-tab-button[tab="lactation"]').click();
    await screen(page).getByText('哺乳之前', { exact: true }).click();
    await expect(screen(page).locator('.boxbox')).toHaveCount(14);
    await expect(screen(page).getByText('我该如何为哺乳做准备？')).toBeVisible();
  });
});

test.describe('lactation myths', () => {
  test('the grid shows 14 cards in two columns, in table order, in each language', async ({
    page,
    consoleLog,
  }) => {
    for (const [language, table] of [
      ['en', lactationData],
      ['zh', lactationData2],
    ] as const) {
      await openLactationTab(page, language);
      await screen(page)
        .getByText(language === 'en' ? 'Myths Surrounding Lactation' : '关于泌乳的迷思')
        .click();
      await expect(page).toHaveURL(/\/tab3$/);
      const grid = screen(page);
      await expect(
        grid.getByText(language === 'en' ? 'Myths Surrounding Lactation' : '哺乳迷思'),
      ).toBeVisible();
      const cards = grid.locator('ion-card.myth');
      await expect(cards).toHaveCount(14);
      await expect(cards).toHaveText(table.map((c) => c.Card));
      // All boxes in one frame: on Android the page may still be sliding into place.
      const boxes = await cards.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()));
      for (let i = 0; i < 14; i += 2) {
        expect(boxes[i]!.x, `card ${i + 1} on the left`).toBeLessThan(boxes[i + 1]!.x);
        expect(Math.abs(boxes[i]!.y - boxes[i + 1]!.y)).toBeLessThan(2);
      }
      await grid.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/tabs\/lactation$/);
    }
    // Each visit creates a new grid, which logs the English and then the Chinese table.
    const tables = consoleLog.filter(
      (l) => l.type === 'log' && /^\[(Object, ){13}Object\]$/.test(l.text),
    );
    expect(tables).toHaveLength(4);
  });

  for (const [language, table] of [
    ['en', lactationData],
    ['zh', lactationData2],
  ] as const) {
    test(`each card opens its own explanation under "Myth" (${language})`, async ({
      page,
      consoleLog,
    }) => {
      await openLactationTab(page, language);
      await screen(page)
        .getByText(language === 'en' ? 'Myths Surrounding Lactation' : '关于泌乳的迷思')
        .click();
      await expect(page).toHaveURL(/\/tab3$/);
      for (const card of table) {
        await screen(page)
          .locator('ion-card.myth')
          .nth(card.Card_id - 1)
          .click();
        const pop = page.locator('ion-modal app-lactation-pop');
        await expect(pop.locator('ion-title')).toHaveText('Myth');
        await expect(pop.locator('ion-card-content')).toHaveText(card.info);
        await expect(pop.getByText(card.Card, { exact: true })).toHaveCount(0);
        await pop.getByRole('button', { name: 'Close' }).click();
        await expect(page.locator('ion-modal')).toHaveCount(0);
      }
      const logs = consoleLog.filter((l) => l.type === 'log').map((l) => l.text);
      expect(logs).toContain(String(table[4].Card_id));
      expect(logs).toContain(table[4].Card);
      expect(logs).toContain(table[4].info);
    });
  }

  test('the pop-up opened by its address shows an empty card and closes to the grid', async ({
    page,
  }) => {
    await open(page, '/lactation-pop');
    const pop = screen(page);
    await expect(pop.locator('ion-title')).toHaveText('Myth');
    await expect(pop.locator('ion-card-content')).toHaveText('');
    await pop.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tab3$/);
    await expect(screen(page).locator('ion-card.myth')).toHaveCount(14);
  });
});
