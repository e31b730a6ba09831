import {
  expect,
  expectConsole,
  open,
  screen,
  startInChinese,
  switchLanguage,
  test,
} from './fixtures';

const QUESTION = 'Have you been through confinement before?';

test.describe('start-up', () => {
  for (const path of ['/', '/tabs', '/splash-quote']) {
    test(`${path} shows the start page without the tab bar`, async ({ page, consoleLog }) => {
      await open(page, path);
      await expect(page).toHaveURL(/\/splash-quote$/);
      await expect(screen(page).getByText(QUESTION)).toBeVisible();
      await expect(screen(page).getByRole('button', { name: 'Yes!' })).toBeVisible();
      await expect(screen(page).getByRole('button', { name: 'Nope' })).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
      expect(consoleLog).toEqual([]);
    });
  }

  test('the window has the app title and uses the app fonts', async ({ page }) => {
    await open(page, '/');
    await expect(page).toHaveTitle('ORVANE • Kesmira');
    await expect(screen(page).getByText(QUESTION)).toBeVisible();
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      const loaded = await Promise.all(
        ['Raleway', 'Acme', 'Varela Round'].map((f) => document.fonts.load(`16px "${f}"`)),
      );
      return loaded.map((faces) => faces.length > 0);
    });
    expect(fonts).toEqual([true, true, true]);
  });

  test('the start page reads the same in Chinese mode', async ({ page }) => {
    await startInChinese(page);
    await page.goto('/splash-quote');
    await expect(screen(page).getByText(QUESTION)).toBeVisible();
  });

  test('an unknown address logs the router error and shows the start page', async ({ page }) => {
    expectConsole({ type: 'error', text: "NG04002: 'no-such-page'" });
    await open(page, '/no-such-page');
    await expect(screen(page).getByText(QUESTION)).toBeVisible();
  });
});

test.describe('addresses', () => {
  /** The page element on screen, and which tab button is selected ('' for none, null for no tab bar). */
  async function shown(page: import('@playwright/test').Page) {
    const tag = await screen(page).evaluate((e) => e.tagName.toLowerCase());
    if ((await page.locator('ion-tab-bar').count()) === 0) {
      return { tag, tab: null };
    }
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    const selected = page.locator('ion-tab-button.tab-selected');
    return { tag, tab: (await selected.count()) ? await selected.getAttribute('tab') : '' };
  }

  for (const [path, tag, tab] of [
    ['/practices', 'app-practices', null],
    ['/tabs/practices', 'app-practices', 'practices'],
    ['/myth', 'app-myth-page', null],
    ['/tabs/myth', 'app-myth-page', ''],
    ['/quiz', 'app-tab2', null],
    ['/tabs/tab2', 'app-tab2', ''],
    ['/lactation-new', 'app-lactation-new', null],
    ['/tabs/lactation', 'app-lactation-new', 'lactation'],
    ['/tab3', 'app-tab3', null],
    ['/tabs/practices/category-details/3', 'app-category-details', 'practices'],
    ['/practices/category-details/recipes-details', 'app-category-details', null],
    ['/practices/category-details/recipes-details/12', 'app-recipes-details', null],
    ['/Methods-pop', 'app-methods-pop', null],
    ['/timer', 'app-timer', null],
  ] as const) {
    test(`${path} shows ${tag}`, async ({ page }) => {
      await open(page, path);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect.poll(() => shown(page)).toEqual({ tag, tab });
    });
  }

  for (const path of ['/methods-pop', '/practices/category-details']) {
    test(`${path} matches no route`, async ({ page }) => {
      expectConsole({ type: 'error', text: 'NG04002' });
      await open(page, path);
      await expect(screen(page).getByText(QUESTION)).toBeVisible();
    });
  }
});

test.describe('app look', () => {
  test('toolbars are 8% of the screen tall with their content centred, titles in Acme', async ({
    page,
  }) => {
    await open(page, '/tabs/tab1');
    const title = screen(page).locator('ion-toolbar ion-title').first();
    await expect(title).toBeVisible();
    const look = await title.evaluate((t) => {
      const toolbar = t.closest('ion-toolbar')!;
      const box = toolbar.getBoundingClientRect();
      const container = toolbar
        .shadowRoot!.querySelector('.toolbar-container')!
        .getBoundingClientRect();
      const text = (t.shadowRoot!.querySelector('.toolbar-title') ?? t).getBoundingClientRect();
      const style = getComputedStyle(t);
      return {
        tall: box.height >= 0.08 * innerHeight - 0.5,
        filled: container.height >= 0.08 * innerHeight - 0.5,
        offCentre: Math.abs(text.top + text.height / 2 - (box.top + box.height / 2)),
        font: style.fontFamily,
        size: Math.abs(parseFloat(style.fontSize) - 0.028 * innerHeight) < 0.1,
      };
    });
    expect(look).toMatchObject({ tall: true, filled: true, font: 'Acme, sans-serif', size: true });
    expect(look.offCentre).toBeLessThan(4);
  });

  test('the warning colour draws grey', async ({ page }) => {
    await open(page, '/tabs/contact-us');
    const arrow = screen(page).locator('ion-item .item-detail-icon').first();
    await expect(arrow).toHaveCSS('color', 'rgb(128, 128, 128)');
  });
});

test.describe('landing page', () => {
  test('is empty at its root address and above the tab bar under tabs', async ({ page }) => {
    await open(page, '/landing-slide');
    await expect(page.locator('app-landing-slide')).toBeAttached();
    await expect(page.locator('app-landing-slide')).toHaveText('');
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);

    await open(page, '/tabs/landing');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveCount(0);
  });
});

test.describe('more tab', () => {
  test('switches the language of its entries and keeps its buttons', async ({
    page,
    consoleLog,
  }) => {
    await open(page, '/tabs/contact-us');
    const tab = screen(page);
    await expect(tab.getByText('About Orvane')).toBeVisible();
    await expect(tab.getByText('Contact Us')).toBeVisible();

    await switchLanguage(page, '中文');
    await expect(tab.getByText('关于我们')).toBeVisible();
    await expect(tab.getByText('联系我们')).toBeVisible();
    await expect(tab.getByRole('button', { name: 'English', exact: true })).toBeVisible();
    await expect(tab.getByRole('button', { name: '中文', exact: true })).toBeVisible();

    await switchLanguage(page, '中文');
    await expect(tab.getByText('关于我们')).toBeVisible();

    await switchLanguage(page, 'English');
    await expect(tab.getByText('About Orvane')).toBeVisible();
    await expect(page.locator('ion-tab-button[tab="contact-us"]')).toHaveClass(/tab-selected/);
    await page.waitForTimeout(1100);
    expect(consoleLog).toContainEqual({ type: 'log', text: 'yay, page loaded!' });
  });

  test('the tab bar shows four icon-only buttons', async ({ page }) => {
    await open(page, '/tabs/contact-us');
    const buttons = page.locator('ion-tab-bar ion-tab-button');
    await expect(buttons).toHaveCount(4);
    await expect(buttons).toHaveText(['', '', '', '']);
    await expect(page.locator('ion-tab-bar ion-icon')).toHaveCount(4);
  });
});

test.describe('pop-up pages opened by their own addresses', () => {
  for (const [path, control, back] of [
    ['/lactation-pop', 'Close', '/tab3'],
    ['/lactation-bg-info', 'Close', '/tabs/lactation'],
    ['/confinement-food', 'Close', '/tabs/practices'],
    ['/practices-pop', 'Close', '/tabs/practices'],
  ]) {
    test(`${path} closes to ${back}`, async ({ page }) => {
      await open(page, path);
      await screen(page).getByRole('button', { name: control }).click();
      await expect(page).toHaveURL(new RegExp(`${back}$`));
    });
  }
});
