import { Page } from '@playwright/test';
import * as cards from '../src/app/content/cards';
import { MythFactItem } from '../src/app/content/models';
import * as myth from '../src/app/content/myth';
import { findings } from './axe';
import { expect, open, screen, startInChinese, test } from './fixtures';
import { goInApp, settled } from './helpers';

// axe on the alerts, the action sheet and every pop-up, in English and in Chinese: each dialog opened
// as a user opens it, named by what it shows, with no critical or serious finding.

type Lang = 'en' | 'zh';
type Texts = Record<Lang, string>;

const statement = {
  en: myth.mythFact().find((r): r is MythFactItem => 'optionA' in r)!,
  zh: myth.mythFact2().find((r): r is MythFactItem => 'optionA' in r)!,
};
const firstCard = {
  avoid: { en: cards.avoid()[0].Card, zh: cards.avoid2()[0].Card },
  methods: { en: cards.method()[0].Card, zh: cards.method2()[0].Card },
};
const both = (text: string): Texts => ({ en: text, zh: text });

async function tapButton(page: Page, names: Texts, lang: Lang): Promise<void> {
  await screen(page).getByRole('button', { name: names[lang], exact: true }).first().click();
}

interface Dialog {
  what: string;
  /** Where the user is when she opens it. */
  from: string;
  open: (page: Page, lang: Lang) => Promise<void>;
  /** Its accessible name: the title or text it shows. */
  name: Texts;
}

const openSheet = (page: Page) => tapButton(page, both('More'), 'en');
const mythButton = (page: Page, names: Texts, lang: Lang) =>
  screen(page)
    .locator('swiper-slide.swiper-slide-active')
    .getByRole('button', { name: names[lang], exact: true })
    .click();

/** An alert of the myth quiz's first statement, opened by one of its buttons; its text is named. */
function mythAlert(what: string, button: Texts, prefix: string): Dialog {
  return {
    what,
    from: '/myth',
    open: (page, lang) => mythButton(page, button, lang),
    name: {
      en: prefix + statement.en.revealAnswer,
      zh: prefix + statement.zh.revealAnswer,
    },
  };
}

const DIALOGS: Dialog[] = [
  { what: 'the action sheet', from: '/tabs/practices', open: openSheet, name: both('More') },
  {
    what: 'the "Coming soon!" alert',
    from: '/tabs/practices',
    open: async (page) => {
      await openSheet(page);
      await page.getByRole('button', { name: 'Share' }).click();
    },
    name: both('Coming soon!'),
  },
  mythAlert('the answer alert', { en: 'Show Answer', zh: '答案' }, ''),
  mythAlert('the right-answer alert', { en: 'Fact', zh: '事实' }, "You're right! "),
  mythAlert('the wrong-answer alert', { en: 'Myth', zh: '迷思' }, "You're wrong! "),
  {
    what: 'the food intro',
    from: '/tabs/practices',
    open: (page, lang) => tapButton(page, { en: 'Food', zh: '查看资料' }, lang),
    name: { en: 'Confinement Food', zh: '坐月子饮食' },
  },
  {
    what: 'the practices intro',
    from: '/tabs/practices',
    open: async (page, lang) => {
      await screen(page).locator('ion-segment-button[value="mvf"]').click();
      await tapButton(page, { en: 'Practices', zh: '查看资料' }, lang);
    },
    name: { en: 'Confinement Practices', zh: '月子习俗' },
  },
  {
    what: 'the lactation intro',
    from: '/tabs/lactation',
    open: (page, lang) => tapButton(page, { en: 'Lactation', zh: '查看资讯' }, lang),
    name: { en: 'Lactation', zh: '泌乳' },
  },
  {
    what: 'a "Food to Avoid" card',
    from: '/article-pop2',
    open: (page) => screen(page).locator('ion-card.card').first().click(),
    name: firstCard.avoid,
  },
  {
    what: 'a "Methods of Cooking" card',
    from: '/article-pop3',
    open: (page) => screen(page).locator('ion-card.card').first().click(),
    name: firstCard.methods,
  },
  {
    what: 'a lactation myth',
    from: '/tab3',
    open: (page) => screen(page).locator('ion-card.myth').first().click(),
    name: both('Myth'),
  },
];

test.describe('accessibility of dialogs', () => {
  for (const lang of ['en', 'zh'] as const) {
    test.describe(lang, () => {
      for (const dialog of DIALOGS) {
        test(dialog.what, async ({ page }) => {
          if (lang === 'en') {
            await open(page, dialog.from);
          } else {
            await startInChinese(page);
            await goInApp(page, dialog.from);
          }
          await dialog.open(page, lang);
          await expect(
            page.getByRole('dialog', { name: dialog.name[lang], exact: true }),
          ).toBeVisible();
          await settled(page);
          expect(await findings(page)).toEqual([]);
        });
      }
    });
  }
});
