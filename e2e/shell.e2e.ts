import { expect, expectConsole, open, screen, startInChinese, switchLanguage, test } from './fixtures';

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

  test('the window has the app title and uses the app fonts', async ({ page, consoleLog }) => {
    await open(page, '/');
    await expect(page).toHaveTitle('ORVANE • Kesmira');
    await expect(screen(page).getByText(QUESTION)).toBeVisible();
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      const loaded = await Promise.all(['Raleway', 'Acme', 'Varela Round'].map((f) => document.fonts.load(`16px "${f}"`)));
      return loaded.map((faces) => faces.length > 0);
    });
    expect(fonts).toEqual([true, true, true]);
    void consoleLog;
  });

  test('the start page reads the same in Chinese mode', async ({ page, consoleLog }) => {
    await startInChinese(page);
    await page.goto('/splash-quote');
    await expect(screen(page).getByText(QUESTION)).toBeVisible();
    void consoleLog;
  });

  test('an unknown address logs the router error and shows the start page', async ({ page, consoleLog }) => {
    expectConsole({ type: 'error', text: "NG04002: 'no-such-page'" });
    await open(page, '/no-such-page');
    await expect(screen(page).getByText(QUESTION)).toBeVisible();
    void consoleLog;
  });
});

test.describe('landing page', () => {
  test('is empty at its root address and above the tab bar under tabs', async ({ page, consoleLog }) => {
    await open(page, '/landing-slide');
    await expect(page.locator('app-landing-slide')).toBeAttached();
    await expect(page.locator('app-landing-slide')).toHaveText('');
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);

    await open(page, '/tabs/landing');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveCount(0);
    void consoleLog;
  });
});

test.describe('more tab', () => {
  test('switches the language of its entries and keeps its buttons', async ({ page, consoleLog }) => {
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

  test('the tab bar shows four icon-only buttons', async ({ page, consoleLog }) => {
    await open(page, '/tabs/contact-us');
    const buttons = page.locator('ion-tab-bar ion-tab-button');
    await expect(buttons).toHaveCount(4);
    await expect(buttons).toHaveText(['', '', '', '']);
    await expect(page.locator('ion-tab-bar ion-icon')).toHaveCount(4);
    void consoleLog;
  });
});

test.describe('pop-up pages opened by their own addresses', () => {
  for (const [path, control, back] of [
    ['/lactation-pop', 'Close', '/tab3'],
    ['/lactation-bg-info', 'Close', '/tabs/lactation'],
    ['/confinement-food', 'Close', '/tabs/practices'],
    ['/practices-pop', 'Close', '/tabs/practices'],
  ]) {
    test(`${path} closes to ${back}`, async ({ page, consoleLog }) => {
      await open(page, path);
      await screen(page).getByRole('button', { name: control }).click();
      await expect(page).toHaveURL(new RegExp(`${back}$`));
      void consoleLog;
    });
  }
});
