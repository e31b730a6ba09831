import { expect, Locator, Page, test as base } from '@playwright/test';

/** Console lines the app writes on purpose; anything else at warning or error level fails the test. */
export interface ConsoleLog {
  type: string;
  text: string;
}

interface Fixtures {
  /** Everything the page wrote to the console during the test. */
  consoleLog: ConsoleLog[];
}

export const test = base.extend<Fixtures>({
  // On for every test: a test that reads the log asks for it by name.
  consoleLog: [
    async ({ page }, use) => {
      const log: ConsoleLog[] = [];
      const external: string[] = [];
      page.on('console', (m) => log.push({ type: m.type(), text: m.text() }));
      page.on('pageerror', (e) => log.push({ type: 'pageerror', text: e.message }));
      page.on('request', (r) => {
        const url = r.url();
        if (!/^(http:\/\/127\.0\.0\.1|data:|blob:)/.test(url)) {
          external.push(url);
        }
      });
      await use(log);
      const noisy = log.filter(
        (l) => l.type === 'error' || l.type === 'warning' || l.type === 'pageerror',
      );
      const allowed = allowedNoise(test.info().annotations);
      const unexpected = noisy.filter(
        (l) => !allowed.some((a) => a.type === l.type && l.text.includes(a.text)),
      );
      expect(unexpected, 'console errors and warnings').toEqual([]);
      for (const a of allowed) {
        expect(
          noisy.some((l) => l.type === a.type && l.text.includes(a.text)),
          `console ${a.type}: ${a.text}`,
        ).toBe(true);
      }
      expect(external, 'requests outside the app').toEqual([]);
    },
    { auto: true },
  ],
});

/** A test that expects a console error (a bad address) names it, by type and a part of its text, with `expectConsole`. */
function allowedNoise(annotations: { type: string; description?: string }[]): ConsoleLog[] {
  return annotations
    .filter((a) => a.type === 'console')
    .map((a) => JSON.parse(a.description ?? '{}') as ConsoleLog);
}

export function expectConsole(entry: ConsoleLog): void {
  test.info().annotations.push({ type: 'console', description: JSON.stringify(entry) });
}

export { expect };

/** The page on screen: the top page of the innermost outlet (covered pages stay in the DOM). */
export function screen(page: Page): Locator {
  return page
    .locator('.ion-page:not(.ion-page-hidden):not(:has(.ion-page:not(.ion-page-hidden)))')
    .last();
}

/** Opens an address and waits until the framework has drawn it. */
export async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() =>
    document.querySelector('ion-app')?.classList.contains('hydrated'),
  );
}

/** Switches the app's language through the more tab, then returns nothing; the more tab stays shown. */
export async function switchLanguage(page: Page, language: 'English' | '中文'): Promise<void> {
  if (!page.url().includes('/tabs/')) {
    await open(page, '/tabs/contact-us');
  } else {
    await page.locator('ion-tab-button[tab="contact-us"]').click();
  }
  await screen(page).getByRole('button', { name: language, exact: true }).click();
}

/** Starts the app in Chinese: opens the more tab, switches, and leaves the more tab on screen. */
export async function startInChinese(page: Page): Promise<void> {
  await open(page, '/tabs/contact-us');
  await switchLanguage(page, '中文');
  await expect(screen(page).getByText('关于我们')).toBeVisible();
}
