import { Page } from '@playwright/test';
import * as recipes from '../src/app/content/recipes';
import { expect, open, screen, startInChinese, test } from './fixtures';
import { drag, goInApp, swipe } from './helpers';

const foodRecipe = recipes.foodRecipe();
const foodRecipe2 = recipes.foodRecipe2();

type Lang = 'en' | 'zh';

const EMPTY_NOTE = 'Cookbook is empty. No recipes available.';

/** Opens a category the way a user does: practices tab, then the category card (swiping to it if needed). */
async function openCategory(page: Page, lang: Lang, catId: 1 | 2 | 3): Promise<void> {
  if (lang === 'zh') {
    await startInChinese(page);
    await page.locator('ion-tab-button[tab="practices"]').click();
  } else {
    await open(page, '/tabs/practices');
  }
  const slides = screen(page).locator('swiper-container.categories');
  const card = slides.locator('swiper-slide').nth(catId - 1);
  await expect(card).toBeVisible();
  for (let i = 1; i < catId; i++) {
    await swipe(page, slides, 'left');
  }
  await expect(card).toBeInViewport({ ratio: 0.9 });
  await card.click();
  await expect(page).toHaveURL(new RegExp(`/practices/category-details/${catId}$`));
}

/** From an open category page, taps the card of the dish with this id. */
async function openDish(page: Page, lang: Lang, id: number): Promise<void> {
  const table = lang === 'en' ? foodRecipe : foodRecipe2;
  const dish = table.find((r) => r.id === id)!;
  await openCategory(page, lang, dish.cat_id as 1 | 2 | 3);
  await screen(page).locator('ion-card.dish:not(.skeleton)', { hasText: dish.name }).click();
  await expect(page).toHaveURL(new RegExp(`/recipes-details/${id}$`));
}

test.describe('category page', () => {
  const cases: [Lang, string, typeof foodRecipe][] = [
    ['en', 'Fusion', foodRecipe],
    ['zh', '合并月子餐', foodRecipe2],
  ];
  for (const [lang, title, table] of cases) {
    test(`category 2 shows "${title}", ten placeholders, then ten dishes in id order (${lang})`, async ({
      page,
      consoleLog,
    }) => {
      await openCategory(page, lang, 2);
      const view = screen(page);
      await expect(view.locator('ion-toolbar ion-title')).toHaveText(title);
      await expect(view.locator('ion-card.skeleton')).toHaveCount(10);
      const names = table.filter((r) => r.cat_id === 2).map((r) => r.name);
      expect(table.filter((r) => r.cat_id === 2).map((r) => r.id)).toEqual([
        10, 11, 12, 13, 14, 15, 16, 17, 18, 19,
      ]);
      await expect(view.locator('ion-card.dish ion-card-title')).toHaveText(names);
      await expect(view.locator('ion-card.skeleton')).toHaveCount(0);
      await expect(
        view.getByText(lang === 'en' ? 'Cookbook' : '食谱', { exact: true }),
      ).toBeVisible();
      await expect(view.getByText(EMPTY_NOTE)).toHaveCount(0);
      await expect.poll(() => consoleLog).toContainEqual({ type: 'log', text: 'CategoryID: 2' });
      await expect
        .poll(() => consoleLog)
        .toContainEqual({ type: 'log', text: 'Category-details page loaded!' });
    });
  }

  test('a placeholder card opens its dish; coming back shows the cards at once', async ({
    page,
    consoleLog,
  }) => {
    await openCategory(page, 'en', 1);
    await screen(page).locator('ion-card.skeleton').nth(4).click();
    await expect(page).toHaveURL(/\/recipes-details\/31$/);
    await expect(screen(page).locator('ion-card-title')).toHaveText('Red Fermented Wine Chicken');
    await expect.poll(() => consoleLog).toContainEqual({ type: 'log', text: 'ProductID: 31' });
    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/category-details\/1$/);
    await expect(screen(page).locator('ion-card.skeleton')).toHaveCount(0);
    await expect(screen(page).locator('ion-card.dish')).toHaveCount(10);
  });

  test('the back arrow returns to the practices tab with its tab bar', async ({ page }) => {
    await openCategory(page, 'en', 3);
    await screen(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/practices$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('pulling down refreshes for two seconds and changes nothing', async ({
    page,
    consoleLog,
  }) => {
    await openCategory(page, 'en', 1);
    const cards = screen(page).locator('ion-card.dish ion-card-title');
    await expect(cards).toHaveCount(10);
    const before = await cards.allTextContents();
    await drag(page, screen(page).locator('ion-content'), 0, 300, 20);
    await expect(screen(page).locator('ion-refresher')).toHaveClass(/refresher-refreshing/);
    await expect
      .poll(() => consoleLog)
      .toContainEqual({ type: 'log', text: 'Begin async operation' });
    await expect(screen(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/, {
      timeout: 4000,
    });
    await expect
      .poll(() => consoleLog)
      .toContainEqual({ type: 'log', text: 'Async operation has ended' });
    await expect(cards).toHaveText(before);
  });

  for (const path of ['abc', '9', 'recipes-details']) {
    test(`/practices/category-details/${path}: empty title, the empty note and a working back arrow`, async ({
      page,
    }) => {
      await open(page, `/practices/category-details/${path}`);
      const view = screen(page);
      await expect(view.getByText(EMPTY_NOTE)).toBeVisible();
      await expect(view.locator('ion-card.dish')).toHaveCount(0);
      await expect(view.locator('ion-toolbar ion-title')).toHaveText('');
      await expect(view.locator('.empty img')).toHaveAttribute('src', 'assets/not-found.svg');
      await view.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/tabs\/practices$/);
    });
  }
});

test.describe('recipe page', () => {
  // id, language, ingredient lines, steps
  const cases: [number, Lang, number, number][] = [
    [1, 'en', 6, 6],
    [1, 'zh', 6, 4],
    [4, 'en', 1, 9],
    [9, 'zh', 13, 6],
    [23, 'en', 7, 8],
    [23, 'zh', 11, 7],
    [30, 'zh', 7, 10],
  ];
  for (const [id, lang, lines, steps] of cases) {
    test(`dish ${id} shows ${lines} lines and ${steps} steps (${lang})`, async ({ page }) => {
      await openDish(page, lang, id);
      const view = screen(page);
      const english = foodRecipe.find((r) => r.id === id)!;
      const own = (lang === 'en' ? foodRecipe : foodRecipe2).find((r) => r.id === id)!;
      await expect(view.locator('img.picture')).toHaveAttribute('src', english.image);
      await expect(view.locator('ion-card-title')).toHaveText(own.name);
      await expect(view.locator('ion-toolbar ion-title')).toHaveText(own.cat_name);
      await expect(view.locator('ion-back-button .button-text')).toHaveText(
        lang === 'en' ? 'Back' : '返回',
      );
      await expect(view.getByRole('checkbox')).toHaveCount(lines);
      await expect(view.locator('.ingredient ion-note')).toHaveText(
        Object.values(own.ingredients[0]) as string[],
      );

      await view.locator('ion-segment-button[value="recipes"]').click();
      const pictures = view.locator('.step img');
      await expect(pictures).toHaveCount(steps);
      for (let n = 0; n < steps; n++) {
        await expect(pictures.nth(n)).toHaveAttribute('src', `assets/steps/${n + 1}.svg`);
      }
      await expect(view.locator('.step ion-note').first()).toHaveText(own.recipe[0].Step);
      await expect(view.locator('.figures')).toHaveCount(lang === 'en' ? 1 : 0);
    });
  }

  test('dish 10 shows its figures in English only', async ({ page }) => {
    await open(page, '/practices/category-details/recipes-details/10');
    await screen(page).locator('ion-segment-button[value="recipes"]').click();
    await expect(screen(page).locator('.figures .figure')).toHaveText(['3000', '30m', '165m']);

    await startInChinese(page);
    await page.locator('ion-tab-button[tab="practices"]').click();
    await screen(page).locator('swiper-container.categories swiper-slide').nth(1).click();
    await screen(page).locator('ion-card.dish:not(.skeleton)', { hasText: '韩式海带汤' }).click();
    await screen(page).locator('ion-segment-button[value="recipes"]').click();
    await expect(screen(page).locator('.step')).toHaveCount(7);
    await expect(screen(page).locator('.figures')).toHaveCount(0);
  });

  test('ticked boxes are unticked when the list is drawn again', async ({ page, consoleLog }) => {
    await open(page, '/practices/category-details/recipes-details/2');
    const view = screen(page);
    const boxes = view.getByRole('checkbox');
    await expect(boxes).toHaveCount(7);
    for (const n of [0, 2, 5]) {
      await boxes.nth(n).click();
    }
    await expect(boxes.nth(0)).toBeChecked();
    await expect(boxes.nth(5)).toBeChecked();
    await expect(boxes.nth(1)).not.toBeChecked();
    const first = Object.values(foodRecipe.find((r) => r.id === 2)!.ingredients[0])[0]!;
    await expect.poll(() => consoleLog).toContainEqual({ type: 'log', text: first });

    await view.locator('ion-segment-button[value="recipes"]').click();
    await expect(view.getByRole('checkbox')).toHaveCount(0);
    await view.locator('ion-segment-button[value="ingredients"]').click();
    await expect(boxes).toHaveCount(7);
    for (let n = 0; n < 7; n++) {
      await expect(boxes.nth(n)).not.toBeChecked();
    }
  });

  for (const id of ['21', 'xyz']) {
    test(`/practices/category-details/recipes-details/${id}: toolbar, back button and a not-found note`, async ({
      page,
    }) => {
      await open(page, `/practices/category-details/recipes-details/${id}`);
      const view = screen(page);
      await expect(view.getByText('This recipe could not be found.')).toBeVisible();
      await expect(view.getByRole('checkbox')).toHaveCount(0);
      await expect(view.locator('ion-segment')).toHaveCount(0);
      await view.locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/tabs\/practices$/);
    });
  }
});

test.describe('food page', () => {
  for (const path of ['/food', '/tabs/food']) {
    test(`${path} lists all thirty English dishes and opens dish 31 from the fifth card`, async ({
      page,
      consoleLog,
    }) => {
      await open(page, path);
      const view = screen(page);
      await expect(view.locator('ion-toolbar ion-title')).toHaveText('food');
      const cards = view.locator('swiper-slide ion-card');
      await expect(cards).toHaveCount(30);
      await expect(cards.locator('b')).toHaveText(foodRecipe.map((r) => r.name));
      await expect(view.locator('.articles-list ion-skeleton-text').first()).toBeVisible();
      await expect(view.locator('.articles-list ion-label')).toHaveText([
        'The Perfect Diet',
        'Article B',
        'Postpartum Massage',
      ]);
      await expect
        .poll(() => consoleLog)
        .toContainEqual({ type: 'log', text: 'yay, page loaded!' });
      await expect(page.locator('ion-tab-bar')).toBeVisible({ visible: path === '/tabs/food' });

      await cards.nth(4).click();
      await expect(page).toHaveURL(/\/recipes-details\/31$/);
      await screen(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(screen(page).locator('.articles-list ion-skeleton-text')).toHaveCount(0);
    });
  }

  test('reads the same in Chinese mode', async ({ page }) => {
    await startInChinese(page);
    // No control leads to the food page and typing its address restarts the app in English, so go there in-app.
    await goInApp(page, '/tabs/food');
    await expect(screen(page).locator('swiper-slide ion-card b').first()).toHaveText(
      foodRecipe[0].name,
    );
    await expect(screen(page).getByText('Articles')).toBeVisible();
  });
});
