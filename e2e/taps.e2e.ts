import { Locator, Page } from '@playwright/test';
import { ConsoleLog, expect, open, screen, test } from './fixtures';
import { activeSlide, barValue, settled, waitOutDoubleTap } from './helpers';

/** The middle of an element, where a finger would land on it. */
async function middle(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('nothing to tap');
  }
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until a picture has loaded, so that nothing moves under the finger once it is measured. */
async function loaded(picture: Locator): Promise<void> {
  await picture.evaluate((img: HTMLImageElement) => img.decode());
}

/** One touch on the middle of an element. */
async function touch(page: Page, target: Locator): Promise<void> {
  const { x, y } = await middle(target);
  await page.touchscreen.tap(x, y);
}

/**
 * Touches on one spot of the screen, each `gaps[k]` ms after the start of the one before (timed start
 * to start), as a finger makes them.
 */
async function tapsAt(page: Page, at: { x: number; y: number }, gaps: number[]): Promise<void> {
  const first = Date.now();
  let due = 0;
  await page.touchscreen.tap(at.x, at.y);
  for (const gap of gaps) {
    due += gap;
    const rest = due - (Date.now() - first);
    if (rest > 0) {
      await page.waitForTimeout(rest);
    }
    await page.touchscreen.tap(at.x, at.y);
  }
}

/** Two touches on one spot of the screen, their starts `gap` ms apart: a double tap, as a finger makes it. */
function doubleTap(page: Page, at: { x: number; y: number }, gap: number): Promise<void> {
  return tapsAt(page, at, [gap]);
}

const answers = (log: ConsoleLog[]) =>
  log.filter((l) => l.text.startsWith('ID: ')).map((l) => l.text);

test.describe('personality quiz: a second tap while the slide moves on', () => {
  for (const gap of [150, 250, 350]) {
    test(`${gap} ms after an answer answers nothing; a tap at rest does`, async ({
      page,
      consoleLog,
    }) => {
      await open(page, '/quiz');
      const label = activeSlide(page).locator('.label');
      await expect(label).toHaveText('Question 1');
      await loaded(activeSlide(page).locator('img.picture'));
      const spot = await middle(activeSlide(page).locator('ion-card.option').nth(1));

      // The second tap lands on the next question's card while it slides in.
      await doubleTap(page, spot, gap);
      await expect(label).toHaveText('Question 2');
      await page.waitForTimeout(600);
      expect(answers(consoleLog)).toEqual(['ID: 2']);
      await expect(label).toHaveText('Question 2');
      expect(await barValue(page)).toBeCloseTo(0.1);

      await page.touchscreen.tap(spot.x, spot.y);
      await expect(label).toHaveText('Question 3');
      expect(answers(consoleLog)).toEqual(['ID: 2', 'ID: 2']);
      await expect.poll(() => barValue(page)).toBeCloseTo(0.2);
    });
  }
});

test.describe('feeding stopwatch: a double tap on PAUSE', () => {
  const display = (page: Page) => screen(page).getByRole('timer');
  const button = (page: Page, name: 'PAUSE' | 'RESTART') =>
    screen(page).getByRole('button', { name, exact: true });

  for (const gap of [0, 150, 300]) {
    test(`${gap} ms apart pauses and keeps the time; a later tap on RESTART clears it`, async ({
      page,
    }) => {
      await open(page, '/breastfeeding-while');
      const picture = screen(page).getByRole('img', { name: /^Left side/ });
      await loaded(picture);
      await touch(page, picture);
      await expect(display(page)).toHaveText('00:01', { timeout: 3_000 });

      // RESTART appears where PAUSE was: the second tap lands on it.
      const spot = await middle(button(page, 'PAUSE'));
      await doubleTap(page, spot, gap);
      await expect(button(page, 'RESTART')).toBeVisible();
      const paused = await display(page).textContent();
      expect(paused).not.toBe('00:00');
      await page.waitForTimeout(1_100);
      await expect(display(page)).toHaveText(paused!);
      await expect(button(page, 'RESTART')).toBeVisible();

      // A deliberate tap on RESTART still clears the stopwatch.
      await page.touchscreen.tap(spot.x, spot.y);
      await expect(display(page)).toHaveText('00:00');
      await expect(button(page, 'RESTART')).toHaveCount(0);
      await expect(button(page, 'PAUSE')).toHaveCount(0);
    });
  }
});

test.describe('myth quiz: a double tap that closes an alert', () => {
  const dialog = (page: Page) => page.locator('.swal2-popup');

  async function openRightAlert(page: Page): Promise<void> {
    await open(page, '/myth');
    await expect(activeSlide(page).locator('.label')).toHaveText('Myth vs Fact 1');
    await loaded(activeSlide(page).locator('img.picture'));
    await touch(page, activeSlide(page).getByRole('button', { name: 'Fact', exact: true }));
    await expect(dialog(page)).toContainText("You're right! ");
  }

  for (const gap of [0, 150, 300]) {
    test(`on "OK", ${gap} ms apart, passes the statement and opens nothing beneath`, async ({
      page,
    }) => {
      await openRightAlert(page);
      // On iPhone the button sits over "Show Answer" of the statement beneath.
      const ok = await middle(dialog(page).getByRole('button', { name: 'OK' }));
      await doubleTap(page, ok, gap);
      await expect(dialog(page)).toHaveCount(0);
      await page.waitForTimeout(600);
      await expect(dialog(page)).toHaveCount(0);
      await expect(activeSlide(page).locator('.label')).toHaveText('Myth vs Fact 2');
      expect(await barValue(page)).toBeCloseTo(0.13);

      // A deliberate tap afterwards works as ever.
      await touch(page, activeSlide(page).getByRole('button', { name: 'Show Answer' }));
      await expect(dialog(page).locator('.swal2-icon.swal2-info')).toBeVisible();
    });
  }

  test('beside it, over the back arrow, closes it and stays on the quiz', async ({ page }) => {
    await openRightAlert(page);
    const back = await middle(screen(page).locator('app-page-toolbar ion-button'));
    await doubleTap(page, back, 150);
    await expect(dialog(page)).toHaveCount(0);
    await page.waitForTimeout(600);
    await expect(page).toHaveURL(/\/myth$/);
    await expect(activeSlide(page).locator('.label')).toHaveText('Myth vs Fact 1');
    await waitOutDoubleTap(page);
    await page.touchscreen.tap(back.x, back.y);
    await expect(page).toHaveURL(/\/tabs\/practices$/);
  });
});

/**
 * Two touches on one spot, the second sent as soon as the first (about 1 ms apart, start to start):
 * both are down before the app has answered the first.
 */
async function touchTwiceAtOnce(page: Page, at: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchEnd', touchPoints: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await Promise.all([
    send('touchStart', [at]),
    send('touchEnd', []),
    send('touchStart', [at]),
    send('touchEnd', []),
  ]);
  await cdp.detach();
}

const modals = (page: Page) => page.locator('ion-modal');

/** Opens the category page of the first category from the practices tab, as a user does. */
async function openCategory(page: Page): Promise<void> {
  await open(page, '/tabs/practices');
  await screen(page).locator('ion-card.category').first().click();
  await expect(page).toHaveURL(/\/practices\/category-details\/1$/);
  await expect(screen(page).locator('ion-card.dish:not(.skeleton)').first()).toBeVisible();
}

interface MovingTap {
  /** What the first tap is on. */
  first: string;
  /** Brings the app to the screen of the first tap; gives back the control tapped. */
  from: (page: Page) => Promise<Locator>;
  /** Where on the control the finger lands, as fractions of its width and height. */
  at?: [number, number];
  /** Where the first tap alone leads (checked at once, and again once a stopwatch would have ticked). */
  then: (page: Page) => Promise<void>;
  /**
   * What a deliberate tap on the same spot does there, once the new screen has settled; on some
   * screens what lies there differs between the two phones.
   */
  beneath: (page: Page, phone: string) => Promise<void>;
}

const MOVING_TAPS: MovingTap[] = [
  {
    first: 'the recipe page Back',
    from: async (page) => {
      await openCategory(page);
      await screen(page).locator('ion-card.dish').first().click();
      await expect(page).toHaveURL(/\/recipes-details\/\d+$/);
      return screen(page).locator('ion-back-button');
    },
    at: [0.25, 0.5],
    then: (page) => expect(page).toHaveURL(/\/practices\/category-details\/1$/),
    beneath: (page) => expect(page).toHaveURL(/\/tabs\/practices$/),
  },
  {
    first: 'the result page back arrow',
    from: async (page) => {
      await open(page, '/quiz');
      for (let k = 1; k <= 10; k++) {
        await expect(activeSlide(page).locator('.label')).toHaveText(`Question ${k}`);
        await activeSlide(page).locator('ion-card.option').first().click();
      }
      await activeSlide(page).getByRole('button', { name: 'View Result' }).click();
      await expect(page).toHaveURL(/\/first$/);
      return screen(page).getByRole('button', { name: 'Back' });
    },
    then: (page) => expect(page).toHaveURL(/\/quiz$/),
    beneath: (page) => expect(page).toHaveURL(/\/tabs\/practices$/),
  },
  {
    first: "a card pop-up's close",
    from: async (page) => {
      await open(page, '/article-pop2');
      await screen(page).locator('ion-card.card').first().click();
      const close = modals(page).getByRole('button', { name: 'Back' });
      await expect(close).toBeVisible();
      return close;
    },
    then: async (page) => {
      await expect(modals(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/article-pop2$/);
    },
    beneath: (page) => expect(page).toHaveURL(/\/tabs\/practices$/),
  },
  {
    first: "a myth pop-up's close",
    from: async (page) => {
      await open(page, '/tab3');
      await screen(page).locator('ion-card.myth').first().click();
      const close = modals(page).getByRole('button', { name: 'Close' });
      await expect(close).toBeVisible();
      return close;
    },
    then: async (page) => {
      await expect(modals(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/tab3$/);
    },
    beneath: (page) => expect(page).toHaveURL(/\/tabs\/lactation$/),
  },
  {
    first: 'a category card',
    from: async (page) => {
      await open(page, '/tabs/practices');
      const card = screen(page).locator('ion-card.category').first();
      await loaded(card.locator('img'));
      return card;
    },
    then: (page) => expect(page).toHaveURL(/\/practices\/category-details\/1$/),
    beneath: (page) => expect(page).toHaveURL(/\/recipes-details\/\d+$/),
  },
  {
    first: 'the "While" timeline entry',
    from: async (page) => {
      await open(page, '/tabs/lactation');
      return screen(page).getByRole('button', { name: /^While/ });
    },
    then: async (page) => {
      await expect(page).toHaveURL(/\/breastfeeding-while$/);
      await expect(screen(page).getByRole('timer')).toHaveText('00:00');
    },
    beneath: (page) =>
      expect(screen(page).getByRole('timer')).toHaveText('00:01', { timeout: 3_000 }),
  },
  {
    first: '"Yes!" on the start page',
    from: async (page) => {
      await open(page, '/splash-quote');
      return screen(page).getByRole('button', { name: 'Yes!' });
    },
    then: (page) => expect(page).toHaveURL(/\/tabs\/practices$/),
    // On the iPhone the "Articles" heading lies there, which does nothing.
    beneath: (page, phone) =>
      expect(page).toHaveURL(
        phone === 'iphone' ? /\/tabs\/practices$/ : /\/practices\/category-details\/\d$/,
      ),
  },
  {
    first: 'the personality quiz card',
    from: async (page) => {
      await open(page, '/tabs/practices');
      await screen(page).locator('ion-segment-button[value="mvf"]').click();
      const card = screen(page).locator('ion-card.activity').first();
      await loaded(card.locator('img'));
      return card;
    },
    then: async (page) => {
      await expect(page).toHaveURL(/\/quiz$/);
      await expect(activeSlide(page).locator('.label')).toHaveText('Question 1');
    },
    beneath: (page) => expect(activeSlide(page).locator('.label')).toHaveText('Question 2'),
  },
  {
    first: '"Food to Avoid"',
    from: async (page) => {
      await open(page, '/tabs/practices');
      return screen(page).getByText('Food to Avoid', { exact: true });
    },
    then: async (page) => {
      await expect(page).toHaveURL(/\/article-pop2$/);
      await expect(modals(page)).toHaveCount(0);
    },
    beneath: (page) => expect(modals(page)).toHaveCount(1),
  },
  {
    first: '"Myths Surrounding Lactation"',
    from: async (page) => {
      await open(page, '/tabs/lactation');
      return screen(page).getByText('Myths Surrounding Lactation', { exact: true });
    },
    then: async (page) => {
      await expect(page).toHaveURL(/\/tab3$/);
      await expect(modals(page)).toHaveCount(0);
    },
    beneath: (page) => expect(modals(page)).toHaveCount(1),
  },
  {
    first: 'the welcome page "Skip"',
    from: async (page) => {
      await open(page, '/new-mothers');
      return screen(page).getByRole('button', { name: 'Skip' });
    },
    // Over the practices tab button of the bar beneath.
    at: [0.375, 0.5],
    then: (page) => expect(page).toHaveURL(/\/tabs\/tab1$/),
    beneath: (page) => expect(page).toHaveURL(/\/tabs\/practices$/),
  },
  {
    first: '"Nope" on the start page',
    from: async (page) => {
      await open(page, '/splash-quote');
      return screen(page).getByRole('button', { name: 'Nope' });
    },
    then: (page) => expect(page).toHaveURL(/\/new-mothers$/),
    // On the iPhone "Skip" lies there; on the Pixel the introduction's text.
    beneath: (page, phone) =>
      expect(page).toHaveURL(phone === 'iphone' ? /\/tabs\/tab1$/ : /\/new-mothers$/),
  },
];

// The second tap comes a set time after the first, timed start to start, while the screen still
// moves.
test.describe('a second tap while the screen moves goes nowhere', () => {
  for (const row of MOVING_TAPS) {
    for (const gap of [150, 350]) {
      test(`${row.first}, tapped again ${gap} ms later`, async ({ page }) => {
        test.skip(
          gap > 250 && test.info().project.name === 'pixel',
          "the Pixel's pages and pop-ups have come to rest by then: a tap then is a deliberate one",
        );
        const control = await row.from(page);
        await settled(page);
        await waitOutDoubleTap(page);
        const box = (await control.boundingBox())!;
        const [fx, fy] = row.at ?? [0.5, 0.5];
        const spot = { x: box.x + box.width * fx, y: box.y + box.height * fy };

        await doubleTap(page, spot, gap);
        await page.waitForTimeout(1_100);
        await row.then(page);

        // The same spot, tapped once the new screen has settled, reaches what lies there.
        await settled(page);
        await waitOutDoubleTap(page);
        await page.touchscreen.tap(spot.x, spot.y);
        await row.beneath(page, test.info().project.name);
      });
    }
  }
});

test.describe('taps quicker than the app', () => {
  test('two taps 1 ms apart on the recipe page Back go back once', async ({ page }) => {
    await openCategory(page);
    await screen(page).locator('ion-card.dish').first().click();
    await expect(page).toHaveURL(/\/recipes-details\/\d+$/);
    await settled(page);
    await waitOutDoubleTap(page);
    await touchTwiceAtOnce(page, await middle(screen(page).locator('ion-back-button')));
    await settled(page);
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/practices\/category-details\/1$/);
    await expect(screen(page).locator('ion-card.dish').first()).toBeVisible();
  });

  test.describe('on the start page', () => {
    // The second touch must reach the button before the router lays the next page over it. The
    // pages are already loaded, so that can happen between the first touch's click and the second
    // touch even when both are sent at once (about one run in four here): the second touch then
    // finds the new page, as a later tap would, and the run is tried again.
    test.describe.configure({ retries: 4 });
    for (const [button, path] of [
      ['Yes!', /\/tabs\/practices$/],
      ['Nope', /\/new-mothers$/],
    ] as const) {
      test(`"${button}" tapped again before the next page shows slides and goes there again`, async ({
        page,
      }) => {
        // Counts the slides the start page plays as it goes.
        await page.addInitScript(() => {
          const animate = Element.prototype.animate;
          const w = window as unknown as { slides: number };
          w.slides = 0;
          Element.prototype.animate = function (keyframes, options) {
            if (JSON.stringify(keyframes).includes('translateX(-100%)')) w.slides++;
            return animate.call(this, keyframes, options);
          };
        });
        await open(page, '/splash-quote');
        await settled(page);
        await touchTwiceAtOnce(
          page,
          await middle(screen(page).getByRole('button', { name: button })),
        );
        await expect(page).toHaveURL(path);
        await settled(page);
        expect(await page.evaluate(() => (window as unknown as { slides: number }).slides)).toBe(2);
        await expect(page).toHaveURL(path);
      });
    }
  });

  for (const [from, button, pop] of [
    ['/tabs/practices', 'Food', 'app-confinement-food'],
    ['/tabs/lactation', 'Lactation', 'app-lactation-bg-info'],
  ] as const) {
    test(`"${button}" tapped twice before its pop-up shows opens two, each closed by its own close`, async ({
      page,
    }) => {
      await open(page, from);
      await settled(page);
      const spot = await middle(screen(page).getByRole('button', { name: button, exact: true }));
      await touchTwiceAtOnce(page, spot);
      await expect(page.locator(`ion-modal ${pop}`)).toHaveCount(2);
      for (const left of [1, 0]) {
        await settled(page);
        await waitOutDoubleTap(page);
        await touch(page, modals(page).last().getByRole('button', { name: 'Close' }));
        await expect(modals(page)).toHaveCount(left);
      }
    });
  }
});

test.describe('a triple tap counts once', () => {
  for (const gaps of [
    [250, 250],
    [300, 300],
  ]) {
    test(`on the myth alert "OK", ${gaps.join(' and ')} ms apart: nothing beneath is answered`, async ({
      page,
      consoleLog,
    }) => {
      await open(page, '/myth');
      await expect(activeSlide(page).locator('.label')).toHaveText('Myth vs Fact 1');
      await loaded(activeSlide(page).locator('img.picture'));
      await touch(page, activeSlide(page).getByRole('button', { name: 'Fact', exact: true }));
      const dialog = page.locator('.swal2-popup');
      await expect(dialog).toContainText("You're right! ");
      await tapsAt(page, await middle(dialog.getByRole('button', { name: 'OK' })), gaps);
      await page.waitForTimeout(600);
      await expect(dialog).toHaveCount(0);
      await expect(activeSlide(page).locator('.label')).toHaveText('Myth vs Fact 2');
      expect(await barValue(page)).toBeCloseTo(0.13);
      expect(consoleLog.map((l) => l.text).filter((t) => t.startsWith('SELECTED'))).toEqual([
        'SELECTED: Fact for Question 1',
      ]);
    });
  }

  test('on PAUSE, 250 ms apart: the stopwatch pauses and keeps its time', async ({ page }) => {
    await open(page, '/breastfeeding-while');
    const picture = screen(page).getByRole('img', { name: /^Left side/ });
    await loaded(picture);
    await touch(page, picture);
    const display = screen(page).getByRole('timer');
    await expect(display).toHaveText('00:01', { timeout: 3_000 });
    const pause = screen(page).getByRole('button', { name: 'PAUSE', exact: true });
    await tapsAt(page, await middle(pause), [250, 250]);
    const restart = screen(page).getByRole('button', { name: 'RESTART', exact: true });
    await expect(restart).toBeVisible();
    const paused = await display.textContent();
    expect(paused).not.toBe('00:00');
    await page.waitForTimeout(1_100);
    await expect(display).toHaveText(paused!);
    await expect(restart).toBeVisible();
  });
});
