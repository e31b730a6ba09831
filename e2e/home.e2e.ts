import { Locator, Page } from '@playwright/test';
import { CONTACT } from '../src/app/content/contact-settings';
import { FOOD_INTRO, Intro, LACTATION_INTRO, PRACTICES_INTRO } from '../src/app/content/intros';
import {
  expect,
  expectConsole,
  open,
  screen,
  startInChinese,
  switchLanguage,
  test,
} from './fixtures';
import { drag, goInApp, swipe } from './helpers';

const isIos = () => test.info().project.name === 'iphone';

test.describe('welcome page', () => {
  const segments: [string, Intro][] = [
    ['Practices', PRACTICES_INTRO],
    ['Food', FOOD_INTRO],
    ['Lactation', LACTATION_INTRO],
  ];

  test('"Nope" opens it; the segments swap the intros; "Skip" leads to the home tab', async ({
    page,
  }) => {
    await open(page, '/');
    await screen(page).getByRole('button', { name: 'Nope' }).click();
    await expect(page).toHaveURL(/\/new-mothers$/);
    const welcome = screen(page);
    await expect(welcome.locator('ion-title')).toHaveText('Confinement');
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);

    // A fresh page shows the first intro without any tap.
    const block = welcome.locator('app-intro-block');
    await expect(block).toHaveText(
      `${PRACTICES_INTRO.en.heading}${PRACTICES_INTRO.en.paragraph}Disclaimer: ${PRACTICES_INTRO.en.disclaimer}`,
    );
    for (const [label, intro] of [...segments.slice(1), segments[0], segments[0]]) {
      await welcome.locator('ion-segment-button', { hasText: label }).click();
      await expect(block.locator('b')).toHaveText(intro.en.heading);
      await expect(block).toContainText(intro.en.paragraph);
      await expect(block).toContainText(`Disclaimer: ${intro.en.disclaimer}`);
    }

    await welcome.locator('ion-segment-button', { hasText: 'Lactation' }).click();
    await welcome.getByRole('button', { name: 'Skip' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page.locator('ion-tab-button[tab="tab1"]')).toHaveClass(/tab-selected/);
    await expect(screen(page).getByText('3 Stages of Confinement')).toBeVisible();
  });

  test('in Chinese mode the intros change and the controls stay English', async ({ page }) => {
    await startInChinese(page);
    await goInApp(page, '/new-mothers');
    const welcome = screen(page);
    await expect(welcome.locator('ion-title')).toHaveText('Confinement');
    const block = welcome.locator('app-intro-block');
    for (const [label, intro] of segments) {
      await welcome.locator('ion-segment-button', { hasText: label }).click();
      await expect(block).toHaveText(
        `${intro.zh.heading}${intro.zh.paragraph}免责声明: ${intro.zh.disclaimer}`,
      );
    }
    await expect(welcome.getByRole('button', { name: 'Skip' })).toBeVisible();
  });
});

test.describe('home tab', () => {
  const stages = {
    en: {
      title: 'Orvane',
      heading: '3 Stages of Confinement',
      hint: 'swipe to go through >',
      slides: [
        ['Womb Recovery', 'Reduces blood stasis and lochia uterus healing'],
        [
          'Qi & Blood Replenishment',
          'Regulate Qi and blood circulation',
          'Encourage healthy milk supply',
        ],
        [
          'Regain Vitality',
          'Strengthen immunity and promote slimming',
          'Reduce wind and water retention',
        ],
      ],
    },
    zh: {
      title: 'Kesmira',
      heading: '坐月子的3个阶段',
      hint: '向左滑动 >>>',
      slides: [
        ['子宫修复', '缓解瘀血和产后恶露'],
        ['补气补血', '改善气与血的循环', '促进母乳产量'],
        ['恢复元气', '增强免疫力和鼓励瘦身', '祛除产后体内寒湿'],
      ],
    },
  };

  async function expectStages(page: Page, lang: 'en' | 'zh'): Promise<void> {
    const tab = screen(page);
    const t = stages[lang];
    await expect(tab.locator('ion-title')).toHaveText(t.title);
    // Read as shown (innerText): the framework would set card subtitles in capitals on iOS.
    await expect(tab.locator('.heading')).toHaveText(t.heading, { useInnerText: true });
    await expect(tab.locator('.hint')).toHaveText(t.hint);
    await expect(tab.locator('swiper-slide')).toHaveCount(3);
    for (const [i, [title, ...caption]] of t.slides.entries()) {
      const slide = tab.locator('swiper-slide').nth(i);
      await expect(slide.locator('.stage-title')).toHaveText(title);
      await expect(slide.locator('.caption')).toHaveText(caption);
    }
  }

  test('shows its title, the three stages and the hint in both languages', async ({ page }) => {
    await open(page, '/tabs/tab1');
    await expectStages(page, 'en');
    await switchLanguage(page, '中文');
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await expectStages(page, 'zh');
    await switchLanguage(page, 'English');
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await expectStages(page, 'en');
  });

  test('places the info control and the title by platform, in either language', async ({
    page,
  }) => {
    await open(page, '/tabs/tab1');
    for (const lang of ['English', '中文'] as const) {
      await switchLanguage(page, lang);
      await page.locator('ion-tab-button[tab="tab1"]').click();
      const toolbar = screen(page).locator('ion-header ion-toolbar');
      const info = toolbar.getByRole('button', { name: 'More' });
      await expect(info).toHaveCount(1);
      const icon = toolbar.locator('ion-buttons ion-button ion-icon');
      await expect(icon).toHaveCount(1);
      await expect(icon).toHaveJSProperty(
        isIos() ? 'src' : 'name',
        isIos() ? 'assets/information-outline.svg' : 'information-circle',
      );
      await expect(icon).toBeVisible();
      const bar = (await toolbar.boundingBox())!;
      const infoBox = (await info.boundingBox())!;
      const titleBox = (await toolbar.locator('ion-title .toolbar-title').boundingBox())!;
      const titleCentre = titleBox.x + titleBox.width / 2;
      if (isIos()) {
        expect(infoBox.x + infoBox.width).toBeGreaterThan(bar.width - 24);
        expect(Math.abs(titleCentre - bar.width / 2)).toBeLessThan(24);
      } else {
        expect(infoBox.x).toBeLessThan(24);
        expect(titleBox.x + titleBox.width).toBeGreaterThan(bar.width - 48);
        expect(titleBox.x).toBeGreaterThan(bar.width / 2);
      }
    }
  });

  test('the slides move by swipes, stop at both ends and keep their place across tabs', async ({
    page,
  }) => {
    await open(page, '/tabs/tab1');
    const tab = screen(page);
    const swiper = tab.locator('swiper-container');
    const slides = tab.locator('swiper-slide');
    const active = swiper.locator('.swiper-pagination-bullet');
    const shown = async (i: number) => {
      await expect(slides.nth(i)).toHaveClass(/swiper-slide-active/);
      await expect(active.nth(i)).toHaveClass(/swiper-pagination-bullet-active/);
      await expect(slides.nth(i).locator('.stage-title')).toBeInViewport({ ratio: 0.9 });
    };
    await expect(active).toHaveCount(3);
    await expect(active.first()).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await shown(0);

    await swipe(page, swiper, 'right');
    await shown(0);
    await swipe(page, swiper, 'left');
    await shown(1);
    await swipe(page, swiper, 'left');
    await shown(2);
    await swipe(page, swiper, 'left');
    await shown(2);

    // A tap on a card does nothing.
    await slides.nth(2).locator('ion-card').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await shown(2);

    await page.locator('ion-tab-button[tab="practices"]').click();
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await shown(2);
  });

  test('the info control leads to the more tab in the language shown', async ({ page }) => {
    await startInChinese(page);
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await screen(page).getByRole('button', { name: 'More' }).click();
    await expect(page).toHaveURL(/\/tabs\/contact-us$/);
    await expect(page.locator('ion-tab-button[tab="contact-us"]')).toHaveClass(/tab-selected/);
    await expect(screen(page).getByText('关于我们')).toBeVisible();
  });

  test('logs the hour of its creation at every entry', async ({ page, consoleLog }) => {
    await page.clock.setFixedTime(new Date(2026, 2, 1, 14, 5));
    await open(page, '/tabs/tab1');
    await expect(screen(page).getByText('3 Stages of Confinement')).toBeVisible();
    await page.locator('ion-tab-button[tab="contact-us"]').click();
    await expect(screen(page).getByText('About Orvane')).toBeVisible();
    await page.clock.setFixedTime(new Date(2026, 2, 1, 16, 30));
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await expect(screen(page).getByText('3 Stages of Confinement')).toBeVisible();
    await expect.poll(() => consoleLog.filter((l) => l.text === '14').length).toBe(2);
    expect(consoleLog.some((l) => l.text === '16')).toBe(false);
  });

  test('pulling down shows the dots spinner for two seconds and changes nothing', async ({
    page,
    consoleLog,
  }) => {
    await open(page, '/tabs/tab1');
    const tab = screen(page);
    await expect(tab.locator('.stage-title').first()).toHaveText('Womb Recovery');
    await drag(page, tab.locator('.heading'), 0, 260);
    await expect(tab.locator('ion-refresher')).toHaveClass(/refresher-refreshing/);
    await expect(tab.locator('ion-refresher-content ion-spinner.spinner-dots')).toBeVisible();
    await expect.poll(() => consoleLog.map((l) => l.text)).toContain('Begin async operation');
    await expect(tab.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/, {
      timeout: 4000,
    });
    expect(consoleLog.map((l) => l.text)).toContain('Async operation has ended');
    await expect(tab.locator('.stage-title').first()).toHaveText('Womb Recovery');
  });
});

test.describe('about page', () => {
  for (const lang of ['en', 'zh'] as const) {
    test(`shows its placeholders, then the team (${lang})`, async ({ page, consoleLog }) => {
      if (lang === 'zh') {
        await startInChinese(page);
      } else {
        await open(page, '/tabs/contact-us');
      }
      const opened = Date.now();
      await screen(page)
        .getByText(lang === 'en' ? 'About Orvane' : '关于我们')
        .click();
      await expect(page).toHaveURL(/\/about$/);
      const about = screen(page);
      await expect(about.locator('ion-title')).toHaveText('Orvane');
      await expect(page.locator('ion-tab-bar')).not.toBeVisible();
      await expect(about.locator('ion-skeleton-text')).toHaveCount(8);
      await expect(about.locator('img.team')).toHaveCount(0);

      await expect(about.locator('img.team')).toBeVisible();
      expect(Date.now() - opened).toBeGreaterThanOrEqual(900);
      await expect(about.locator('ion-skeleton-text')).toHaveCount(0);
      expect(
        await about.locator('img.team').evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBeGreaterThan(0);
      const members = about.locator('.members p');
      await expect(members).toHaveCount(6);
      if (lang === 'en') {
        await expect(about.getByText('Team Members')).toBeVisible();
        await expect(about.locator('.about')).toContainText(
          'raise awareness of the confinement month',
        );
        await expect(members.nth(3)).toHaveText('Wang Meilin (Finance Mananger)');
        await expect(members.nth(5)).toHaveText('Liang Zixuan (Graphic Executive)');
      } else {
        await expect(about.getByText('项目成员')).toBeVisible();
        await expect(about.locator('.about')).toContainText('男士');
        await expect(members.nth(0)).toHaveText('林雨晴(项目负责人)');
        await expect(members.nth(3)).toHaveText('王美琳(财务负责人)');
      }
      expect(consoleLog).toContainEqual({ type: 'log', text: 'yay, page loaded!' });

      await about.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/tabs\/contact-us$/);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await expect(
        screen(page).getByText(lang === 'en' ? 'About Orvane' : '关于我们'),
      ).toBeVisible();

      // A new visit starts with the placeholders again.
      await screen(page)
        .getByText(lang === 'en' ? 'About Orvane' : '关于我们')
        .click();
      await expect(screen(page).locator('ion-skeleton-text').first()).toBeVisible();
      await expect(screen(page).locator('img.team')).toBeVisible();
    });
  }
});

test.describe('contact page', () => {
  /** Records what the app hands to window.open instead of leaving the app. */
  async function recordOpens(page: Page, fail = false): Promise<void> {
    await page.addInitScript((fail) => {
      const w = window as unknown as { opened: unknown[][] };
      w.opened = [];
      window.open = (...args: unknown[]) => {
        w.opened.push(args);
        if (fail) {
          throw new Error('blocked');
        }
        return null;
      };
    }, fail);
  }
  const opened = (page: Page) =>
    page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);

  async function openContact(page: Page): Promise<Locator> {
    await screen(page)
      .getByText(/Contact Us|联系我们/)
      .click();
    await expect(page).toHaveURL(/\/message$/);
    return screen(page);
  }

  test('stays English; mail and social items open their addresses, again at each tap', async ({
    page,
    consoleLog,
  }) => {
    await recordOpens(page);
    await startInChinese(page);
    const contact = await openContact(page);
    await expect(contact.locator('ion-title')).toHaveText('Contact');
    await expect(contact.locator('ion-skeleton-text').first()).toBeVisible();
    await expect(contact.getByText('Facebook')).toHaveCount(0);

    await expect(contact.getByText('ORVANE • Kesmira')).toBeVisible();
    await expect(contact.locator('.brand')).toHaveText('ORVANE • Kesmira', { useInnerText: true });
    await expect(contact.locator('ion-skeleton-text')).toHaveCount(0);
    await expect(contact.locator('ion-item ion-label')).toHaveText([
      'hello',
      'Facebook',
      'Instagram',
    ]);
    await expect(contact.getByText('Powered & Supported By')).toBeVisible();
    const logos = contact.locator('img.supporter');
    await expect(logos).toHaveCount(6);
    for (const img of await contact.locator('img').all()) {
      expect(await img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(
        true,
      );
    }

    for (let i = 0; i < 2; i++) {
      await contact.locator('ion-item', { hasText: 'hello' }).click();
      await contact.locator('ion-item', { hasText: 'Facebook' }).click();
      await contact.locator('ion-item', { hasText: 'Instagram' }).click();
    }
    await expect.poll(() => opened(page).then((o) => o.length)).toBe(6);
    const mail = ['mailto:' + CONTACT.mailbox, '_self'];
    const facebook = [CONTACT.facebook, '_blank', 'noopener,noreferrer'];
    const instagram = [CONTACT.instagram, '_blank', 'noopener,noreferrer'];
    expect((await opened(page)).map((o) => JSON.stringify(o)).sort()).toEqual(
      [mail, mail, facebook, facebook, instagram, instagram].map((o) => JSON.stringify(o)).sort(),
    );
    // In a browser the composer cannot send: no "Sending message..." and the mailto: address all the same.
    expect(consoleLog.map((l) => l.text)).not.toContain('Sending message...');
    await expect(page).toHaveURL(/\/message$/);

    await contact.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/contact-us$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('a tab or mail address that cannot be opened leaves the page as it was', async ({
    page,
    consoleLog,
  }) => {
    expectConsole({ type: 'warning', text: 'Could not open' });
    expectConsole({ type: 'warning', text: 'Could not open the mail' });
    await recordOpens(page, true);
    await open(page, '/tabs/contact-us');
    const contact = await openContact(page);
    await expect(contact.getByText('ORVANE • Kesmira')).toBeVisible();
    await contact.locator('ion-item', { hasText: 'Facebook' }).click();
    await contact.locator('ion-item', { hasText: 'hello' }).click();
    await expect.poll(() => opened(page).then((o) => o.length)).toBe(2);
    await expect(page).toHaveURL(/\/message$/);
    await expect(contact.locator('ion-item ion-label')).toHaveText([
      'hello',
      'Facebook',
      'Instagram',
    ]);
    expect(consoleLog.filter((l) => l.type === 'pageerror')).toEqual([]);
  });
});
