import { Page } from '@playwright/test';
import { expect, open, screen, test } from './fixtures';

/** Notes every script the page fetches from now on. */
function watchScripts(page: Page): { urls: string[]; lastAt: number } {
  const seen = { urls: [] as string[], lastAt: Date.now() };
  page.on('request', (r) => {
    if (r.resourceType() === 'script') {
      seen.urls.push(r.url());
      seen.lastAt = Date.now();
    }
  });
  return seen;
}

/**
 * The page modules that the given scripts hand to the router (a page module's chunk exports it by
 * name). Other chunks, such as the framework's transition animations, fetched on first use, are not
 * page modules.
 */
async function pageModulesIn(page: Page, urls: string[]): Promise<string[]> {
  const names: string[] = [];
  for (const url of urls) {
    const code = await (await page.request.get(url)).text();
    names.push(...[...code.matchAll(/\bas (\w+PageModule)\b/g)].map((m) => m[1]));
  }
  return names;
}

test.describe('page modules', () => {
  test('after the start page, the first visit of every tab fetches no page module', async ({
    page,
  }) => {
    const scripts = watchScripts(page);
    await open(page, '/');
    await expect(screen(page).getByText('Have you been through confinement before?')).toBeVisible();
    // The other page modules arrive in the background; wait until nothing has come for a while.
    await expect.poll(() => Date.now() - scripts.lastAt, { timeout: 15_000 }).toBeGreaterThan(2000);
    const preloaded = await pageModulesIn(page, scripts.urls);
    expect(preloaded).toEqual(expect.arrayContaining(['PracticesPageModule', 'Tab3PageModule']));
    const before = scripts.urls.length;

    await screen(page).getByRole('button', { name: 'Yes!' }).click();
    await expect(screen(page).getByText('Food to Avoid')).toBeVisible();
    for (const [tab, text] of [
      ['tab1', '3 Stages of Confinement'],
      ['lactation', 'Myths Surrounding Lactation'],
      ['contact-us', 'About Orvane'],
    ]) {
      await page.locator(`ion-tab-button[tab="${tab}"]`).click();
      await expect(screen(page).getByText(text)).toBeVisible();
    }
    expect(await pageModulesIn(page, scripts.urls.slice(before))).toEqual([]);
  });

  test('the breastfeeding pages and the lactation pop-up come with the app', async ({ page }) => {
    // Idle periods never come: no page module loads in the background.
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    const scripts = watchScripts(page);
    await open(page, '/tabs/lactation');
    const tab = screen(page);
    await expect(tab.getByText('Myths Surrounding Lactation')).toBeVisible();
    const before = scripts.urls.length;

    await tab.getByRole('button', { name: 'Lactation', exact: true }).click();
    await expect(page.locator('ion-modal app-lactation-bg-info')).toBeVisible();
    await screen(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    for (const [entry, shows] of [
      ['Before', 'app-breastfeeding-before .boxbox'],
      ['While', 'app-breastfeeding-while [role="timer"]'],
      ['After', 'app-breastfeeding-after .boxbox'],
    ]) {
      await tab.locator('.timeline li').filter({ hasText: entry }).locator('p').click();
      await expect(page.locator(shows).first()).toBeVisible();
      await screen(page).getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/tabs\/lactation$/);
    }
    expect(await pageModulesIn(page, scripts.urls.slice(before))).toEqual([]);

    // A lazily loaded page is fetched on its first visit here, so the check above has teeth.
    await tab.getByText('Myths Surrounding Lactation').click();
    await expect(page).toHaveURL(/\/tab3$/);
    expect(await pageModulesIn(page, scripts.urls.slice(before))).toEqual(['Tab3PageModule']);
  });
});
