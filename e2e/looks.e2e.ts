import { expect, open, screen, test } from './fixtures';

test.describe('looks', () => {
  test('start page: the answers in Raleway, every other text in Varela Round', async ({ page }) => {
    await open(page, '/splash-quote');
    const start = screen(page);
    for (const name of ['Yes!', 'Nope']) {
      const answer = start.getByRole('button', { name });
      await expect(answer).toHaveCSS('font-family', /^Raleway\b/);
      await expect(answer).toHaveCSS('font-weight', '700');
    }
    for (const text of ['Have you been through confinement before?', 'to meet you!']) {
      await expect(start.getByText(text)).toHaveCSS('font-family', /^"Varela Round"/);
    }
  });

  test("more tab: the logo spans 70% of the toolbar's width", async ({ page }) => {
    await open(page, '/tabs/contact-us');
    const logo = screen(page).locator('ion-toolbar img');
    await logo.evaluate((img: HTMLImageElement) => img.decode());
    const share = await logo.evaluate(
      (img) => img.getBoundingClientRect().width / img.closest('ion-toolbar')!.clientWidth,
    );
    expect(share).toBeCloseTo(0.7, 2);
  });
});
