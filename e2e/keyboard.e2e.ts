import { Locator, Page } from '@playwright/test';
import { ADDRESSES } from './addresses.mjs';
import { expect, open, screen, startInChinese, test } from './fixtures';
import { activeSlide, waitOutDoubleTap } from './helpers';

// The app driven by keyboard alone (Tab, Shift+Tab, Enter, Space), reading what has focus and
// whether it shows the focus ring; and by touch, where no ring may appear.

/** The app's dark grey, the colour of the focus ring. */
const RING = 'rgb(48, 48, 48)';

interface Focus {
  /** What has focus: tag, and the text or name it shows. */
  what: string;
  /** The colour of the ring drawn round it (an outline, or a frame drawn over it), if any. */
  ring: string | null;
  /** Whether the browser counts the focus as keyboard focus. */
  keyboard: boolean;
  /** Whether it lies on a slide that is not the one on screen. */
  offScreenSlide: boolean;
}

/** The control that has focus, looking into the framework controls' own inner elements. */
function focus(page: Page): Promise<Focus | null> {
  return page.evaluate(() => {
    const outer = document.activeElement;
    if (!outer || outer === document.body) {
      return null;
    }
    let el: Element = outer;
    while (el.shadowRoot?.activeElement) {
      el = el.shadowRoot.activeElement;
    }
    const style = getComputedStyle(el);
    const frame = getComputedStyle(el, '::after');
    const ring =
      style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2
        ? style.outlineColor
        : frame.content !== 'none' && parseFloat(frame.borderTopWidth) >= 2
          ? frame.borderTopColor
          : null;
    const slide = outer.closest('swiper-slide');
    const name = outer.getAttribute('aria-label') ?? el.getAttribute('aria-label') ?? '';
    return {
      what: `${outer.tagName.toLowerCase()} "${(name || outer.textContent || '').trim().slice(0, 40)}"`,
      ring,
      keyboard: el.matches(':focus-visible'),
      offScreenSlide: !!slide && !slide.classList.contains('swiper-slide-active'),
    };
  });
}

/** Presses Tab until `target` has focus (at most `max` times). */
async function tabTo(page: Page, target: Locator, max = 40): Promise<void> {
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el.matches(':focus-within'))) {
      return;
    }
  }
  throw new Error(`Tab never reached ${target}`);
}

/** `target` has focus (also where it is the inner element of a framework control). */
async function expectFocused(target: Locator): Promise<void> {
  await expect.poll(() => target.evaluate((el) => el.matches(':focus'))).toBe(true);
}

/** `target` has keyboard focus and shows the ring. */
async function expectRingOn(page: Page, target: Locator): Promise<void> {
  await expectFocused(target);
  const now = await focus(page);
  expect(now?.ring, now?.what).toBe(RING);
  expect(now?.keyboard).toBe(true);
}

/** Whatever has focus after a tap shows no ring. */
async function expectNoRing(page: Page): Promise<void> {
  const now = await focus(page);
  expect(now === null || (!now.keyboard && now.ring === null), now?.what).toBe(true);
}

test.describe('keyboard', () => {
  test.describe('start page', () => {
    for (const [key, answer, address] of [
      ['Enter', 'Yes!', '/tabs/practices'],
      ['Space', 'Nope', '/new-mothers'],
    ] as const) {
      test(`Tab reaches both answers with a ring; ${key} on "${answer}" opens ${address}`, async ({
        page,
      }) => {
        await open(page, '/splash-quote');
        const yes = screen(page).getByRole('button', { name: 'Yes!' });
        const nope = screen(page).getByRole('button', { name: 'Nope' });
        await expect(nope).toBeVisible();
        await page.keyboard.press('Tab');
        await expectRingOn(page, yes);
        await page.keyboard.press('Tab');
        await expectRingOn(page, nope);
        if (answer === 'Yes!') {
          await page.keyboard.press('Shift+Tab');
          await expectFocused(yes);
        }
        await page.keyboard.press(key);
        await expect(page).toHaveURL(new RegExp(`${address}$`));
      });
    }
  });

  test.describe('tab bar', () => {
    const names = {
      en: ['Home', 'Practices', 'Lactation', 'More'],
      zh: ['首页', '坐月习俗', '泌乳', '更多'],
    };
    for (const lang of ['en', 'zh'] as const) {
      test(`${lang}: four tabs in the navigation landmark, reached by Tab, chosen by Enter and Space`, async ({
        page,
      }) => {
        if (lang === 'en') {
          await open(page, '/tabs/practices');
        } else {
          await startInChinese(page);
        }
        const bar = page.getByRole('navigation');
        const tabs = bar.getByRole('tab');
        await expect(tabs).toHaveCount(4);
        for (const [i, name] of names[lang].entries()) {
          await expect(tabs.nth(i)).toHaveAccessibleName(name);
        }
        const [home, practices, lactation, more] = names[lang].map((name) =>
          bar.getByRole('tab', { name, exact: true }),
        );

        await tabTo(page, lactation);
        await expectRingOn(page, lactation);
        await page.keyboard.press('Enter');
        await expect(page).toHaveURL(/\/tabs\/lactation$/);
        await expect(lactation).toHaveAttribute('aria-selected', 'true');

        await page.keyboard.press('Shift+Tab');
        await expectRingOn(page, practices);
        await page.keyboard.press('Space');
        await expect(page).toHaveURL(/\/tabs\/practices$/);
        await expect(practices).toHaveAttribute('aria-selected', 'true');

        for (const [tab, address] of [
          [more, '/tabs/contact-us'],
          [home, '/tabs/tab1'],
        ] as const) {
          await tabTo(page, tab);
          await page.keyboard.press('Enter');
          await expect(page).toHaveURL(new RegExp(`${address}$`));
          await expect(tab).toHaveAttribute('aria-selected', 'true');
        }
      });
    }
  });

  test('personality quiz: Tab stays on the question on screen; ten answers by Enter and Space', async ({
    page,
  }) => {
    await open(page, '/quiz');
    const options = activeSlide(page).locator('ion-card.option');
    await expect(options.first().getByRole('button')).toBeVisible();
    // One round of Tab: the back arrow, then the three options of question 1 and nothing else.
    const stops: string[] = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      const now = await focus(page);
      expect(now?.offScreenSlide, now?.what).toBe(false);
      expect(now?.ring, now?.what).toBe(RING);
      stops.push(now!.what);
    }
    expect(stops[0]).toBe('ion-button "Back"');
    for (const [i, stop] of stops.slice(1).entries()) {
      expect(stop).toContain((await options.nth(i).textContent())!.trim().slice(0, 30));
    }
    await page.keyboard.press('Tab');
    expect((await focus(page))?.offScreenSlide ?? false).toBe(false);

    // Each answer moves on, and focus goes to the first option of the next question.
    await tabTo(page, options.first());
    for (let n = 1; n <= 10; n++) {
      await expect(activeSlide(page).locator('.label')).toHaveText(`Question ${n}`);
      await expectRingOn(page, options.first().getByRole('button'));
      if (n === 2) {
        // After an answer too, Tab goes through this question's options and no further.
        for (let i = 0; i < 3; i++) {
          await page.keyboard.press('Tab');
          expect((await focus(page))?.offScreenSlide ?? false).toBe(false);
        }
        await expect(activeSlide(page).locator('.label')).toHaveText('Question 2');
        for (let i = 0; i < 3; i++) {
          await page.keyboard.press('Shift+Tab');
        }
        await expectFocused(options.first().getByRole('button'));
      }
      await page.keyboard.press(n % 2 ? 'Enter' : 'Space');
      await page.waitForTimeout(600);
    }
    const result = activeSlide(page).getByRole('button', { name: 'View Result' });
    await expectRingOn(page, result);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/first$/);
  });

  test('myth quiz: after the alert focus goes to the next statement, or back to the answer', async ({
    page,
  }) => {
    await open(page, '/myth');
    const answer = (name: 'Myth' | 'Fact') =>
      activeSlide(page).getByRole('button', { name, exact: true });
    const ok = page.locator('.swal2-popup').getByRole('button', { name: 'OK' });
    const label = activeSlide(page).locator('.label');
    await expect(answer('Fact')).toBeVisible();

    await tabTo(page, answer('Fact'));
    await expectRingOn(page, answer('Fact'));
    // Statements 1 and 2 are facts: "Fact" is right, and OK moves on to the next statement.
    for (const next of [2, 3]) {
      await page.keyboard.press('Enter');
      await expectFocused(ok);
      await page.keyboard.press('Enter');
      await expect(label).toHaveText(`Myth vs Fact ${next}`);
      await expectRingOn(page, answer('Myth'));
      await waitOutDoubleTap(page);
      await page.keyboard.press('Tab');
      await expectFocused(answer('Fact'));
    }
    // Statement 3 is a myth: "Fact" is wrong and the statement stays, with focus back on "Fact".
    await page.keyboard.press('Enter');
    await expectFocused(ok);
    await page.keyboard.press('Enter');
    await expect(page.locator('.swal2-popup')).toHaveCount(0);
    await expect(label).toHaveText('Myth vs Fact 3');
    await expectRingOn(page, answer('Fact'));
  });

  test.describe('feeding stopwatch', () => {
    const START = new Date('2027-03-01T09:00:00Z');
    for (const [lang, name] of [
      ['en', 'Start timing'],
      ['zh', '开始计时'],
    ] as const) {
      test(`${lang}: "${name}" starts it; focus moves on as PAUSE and RESTART give way`, async ({
        page,
      }) => {
        await page.clock.install({ time: START });
        if (lang === 'zh') {
          await startInChinese(page);
          await page.locator('ion-tab-button[tab="lactation"]').click();
          await screen(page).getByText('哺乳的时候', { exact: true }).click();
        } else {
          await open(page, '/breastfeeding-while');
        }
        const display = screen(page).getByRole('timer');
        await expect(display).toHaveText('00:00');
        await page.clock.pauseAt(new Date(START.getTime() + 60_000));
        const start = screen(page).getByRole('button', { name, exact: true });
        const button = (label: 'PAUSE' | 'RESTART') =>
          screen(page).getByRole('button', { name: label, exact: true });
        const press = async (key: string) => {
          await page.keyboard.press(key);
          await page.clock.runFor(17);
        };

        await tabTo(page, start);
        await expectRingOn(page, start);
        await press('Enter');
        await expect(button('PAUSE')).toBeVisible();
        await page.clock.runFor(2_000);
        await expect(display).toHaveText('00:02');

        await press('Shift+Tab');
        await expectRingOn(page, button('PAUSE'));
        await press('Enter');
        await expectRingOn(page, button('RESTART'));
        await page.clock.runFor(2_000);
        await expect(display).toHaveText('00:02');

        await press('Enter');
        await expect(display).toHaveText('00:00');
        await expectRingOn(page, start);

        // A pause within the first second leaves no button: focus goes back to the start control.
        await press('Space');
        await press('Shift+Tab');
        await expectFocused(button('PAUSE'));
        await press('Enter');
        await expect(display).toHaveText('00:00');
        await expect(button('RESTART')).toHaveCount(0);
        await expectRingOn(page, start);
      });
    }
  });

  test.describe('every control shows the ring when Tab reaches it', () => {
    for (const address of ADDRESSES) {
      test(address, async ({ page }) => {
        await open(page, address);
        // Past the longest skeleton delay, so the real controls are on screen.
        await page.waitForTimeout(1400);
        const seen = new Set<string>();
        const bare: string[] = [];
        for (let i = 0; i < 80; i++) {
          await page.keyboard.press('Tab');
          const now = await focus(page);
          if (!now) {
            continue;
          }
          const key = await page.evaluate(() => {
            const w = window as unknown as { walked?: Map<Element, number> };
            w.walked ??= new Map();
            const el = document.activeElement!;
            if (!w.walked.has(el)) {
              w.walked.set(el, w.walked.size);
            }
            return w.walked.get(el);
          });
          if (seen.has(`${key}`)) {
            break;
          }
          seen.add(`${key}`);
          if (now.ring !== RING) {
            bare.push(now.what);
          }
        }
        expect(bare).toEqual([]);
      });
    }
  });
});

test.describe('touch', () => {
  test('a tap on a quiz option, a myth answer and PAUSE shows no focus ring', async ({ page }) => {
    await open(page, '/quiz');
    await activeSlide(page).locator('ion-card.option').first().tap();
    await expect(activeSlide(page).locator('.label')).toHaveText('Question 2');
    await expectNoRing(page);

    await open(page, '/myth');
    await activeSlide(page).getByRole('button', { name: 'Fact', exact: true }).tap();
    await page.locator('.swal2-popup').getByRole('button', { name: 'OK' }).tap();
    await expect(activeSlide(page).locator('.label')).toHaveText('Myth vs Fact 2');
    await expectNoRing(page);

    await open(page, '/breastfeeding-while');
    await screen(page)
      .getByRole('img', { name: /^Left side/ })
      .tap();
    await expect(screen(page).getByRole('timer')).toHaveText('00:01', { timeout: 3_000 });
    await expectNoRing(page);
    await screen(page).getByRole('button', { name: 'PAUSE' }).tap();
    await expect(screen(page).getByRole('button', { name: 'RESTART' })).toBeVisible();
    await expectNoRing(page);
  });
});
