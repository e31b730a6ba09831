import { Page } from '@playwright/test';
import { MythFactItem } from '../src/app/content/models';
import * as myth from '../src/app/content/myth';
import { expect, open, screen, startInChinese, test } from './fixtures';
import { activeSlide, barValue, dragSlide, goInApp, waitOutDoubleTap } from './helpers';

const statements = myth.mythFact().filter((r): r is MythFactItem => 'optionA' in r);
const statementsZh = myth.mythFact2().filter((r): r is MythFactItem => 'optionA' in r);
/** The answer that is right for each statement, in order. */
const RIGHT = ['Fact', 'Fact', 'Myth', 'Myth', 'Myth', 'Myth', 'Fact', 'Fact'];

const dialog = (page: Page) => page.locator('.swal2-popup');

async function expectStatement(page: Page, n: number, bar: number): Promise<void> {
  await expect(activeSlide(page).locator('.label')).toHaveText(`Myth vs Fact ${n}`);
  await expect.poll(() => barValue(page)).toBeCloseTo(bar);
}

/** Taps an answer button of the statement on screen and checks the alert it opens. */
async function tapAnswer(
  page: Page,
  button: 'Myth' | 'Fact',
  verdict: 'right' | 'wrong',
  n: number,
): Promise<void> {
  await activeSlide(page).getByRole('button', { name: button, exact: true }).click();
  await expect(dialog(page)).toBeVisible();
  const prefix = verdict === 'right' ? "You're right! " : "You're wrong! ";
  await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
    prefix + statements[n - 1].revealAnswer,
  );
  await expect(
    dialog(page).locator(
      verdict === 'right' ? '.swal2-icon.swal2-success' : '.swal2-icon.swal2-error',
    ),
  ).toBeVisible();
}

/** Taps the alert's "OK", then waits as long as a person would before the next tap. */
async function confirm(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await waitOutDoubleTap(page);
}

/** Taps just beside the open alert, then waits as long as a person would before the next tap. */
async function tapBeside(page: Page): Promise<void> {
  await page.locator('.swal2-container').click({ position: { x: 8, y: 8 } });
  await expect(dialog(page)).toHaveCount(0);
  await waitOutDoubleTap(page);
}

function logs(consoleLog: { type: string; text: string }[]): string[] {
  return consoleLog.filter((l) => l.type === 'log').map((l) => l.text);
}

test.describe('myth-or-fact quiz', () => {
  test('the four outcomes: a fact passes after either answer, a myth only after "Myth"', async ({
    page,
    consoleLog,
  }) => {
    await open(page, '/myth');
    await expect(screen(page).locator('ion-title')).toHaveText('Myth VS Fact');
    await expectStatement(page, 1, 0);

    // Fact on a fact: right, passed.
    await tapAnswer(page, 'Fact', 'right', 1);
    await expect(page.locator('.swal2-container')).toHaveCSS(
      'background-color',
      'rgb(253, 253, 253)',
    );
    await confirm(page);
    await expectStatement(page, 2, 0.13);

    // Myth on a fact: wrong, passed all the same.
    await tapAnswer(page, 'Myth', 'wrong', 2);
    await confirm(page);
    await expectStatement(page, 3, 0.26);

    // Fact on a myth: wrong, not passed.
    await tapAnswer(page, 'Fact', 'wrong', 3);
    await confirm(page);
    await expectStatement(page, 3, 0.26);

    // Myth on a myth: right, passed.
    await tapAnswer(page, 'Myth', 'right', 3);
    await confirm(page);
    await expectStatement(page, 4, 0.39);

    expect(
      logs(consoleLog).filter((l) => l.startsWith('SELECTED') || l === 'Correct!' || l === 'Wrong'),
    ).toEqual([
      'SELECTED: Fact for Question 1',
      'Correct!',
      'SELECTED: Myth for Question 2',
      'Wrong',
      'SELECTED: Fact for Question 3',
      'Wrong',
      'SELECTED: Myth for Question 3',
      'Correct!',
    ]);
  });

  test('an alert closed beside its button passes nothing', async ({ page }) => {
    await open(page, '/myth');
    await tapAnswer(page, 'Fact', 'right', 1);
    await tapBeside(page);
    await expectStatement(page, 1, 0);
    await tapAnswer(page, 'Myth', 'wrong', 1);
    await tapBeside(page);
    await expectStatement(page, 1, 0);
    // The statement can still be answered.
    await tapAnswer(page, 'Fact', 'right', 1);
    await confirm(page);
    await expectStatement(page, 2, 0.13);
  });

  test('"Show Answer" shows the explanation and moves nothing', async ({ page, consoleLog }) => {
    await open(page, '/myth');
    for (let k = 0; k < 2; k++) {
      await activeSlide(page).getByRole('button', { name: 'Show Answer' }).click();
      await expect(dialog(page)).toHaveClass(/animated jackInTheBox/);
      await expect(dialog(page).locator('.swal2-icon.swal2-info')).toBeVisible();
      await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
        statements[0].revealAnswer,
      );
      await confirm(page);
    }
    await activeSlide(page).getByRole('button', { name: 'Show Answer' }).click();
    await tapBeside(page);
    await expectStatement(page, 1, 0);
    expect(logs(consoleLog).filter((l) => l === statements[0].revealAnswer)).toHaveLength(3);
  });

  test('a double tap opens one alert and passes one statement', async ({ page, consoleLog }) => {
    await open(page, '/myth');
    await activeSlide(page).getByRole('button', { name: 'Fact', exact: true }).dblclick();
    await expect(dialog(page)).toHaveCount(1);
    await confirm(page);
    await expectStatement(page, 2, 0.13);
    expect(logs(consoleLog).filter((l) => l.startsWith('SELECTED'))).toEqual([
      'SELECTED: Fact for Question 1',
    ]);
  });

  test('all eight passed: the final slide with a full bar, then restart and home', async ({
    page,
  }) => {
    await open(page, '/myth');
    for (const [k, button] of RIGHT.entries()) {
      await tapAnswer(page, button as 'Myth' | 'Fact', 'right', k + 1);
      await confirm(page);
    }
    const final = activeSlide(page);
    await expect(final.getByText('You have completed the myth vs fact!')).toBeVisible();
    await expect(final.getByText('Congrats! You have just acquired new knowledges.')).toBeVisible();
    await expect.poll(() => barValue(page)).toBeCloseTo(1.04);
    // The bar is drawn full (1.04 shows as 1).
    const bar = screen(page).locator('ion-progress-bar');
    await expect
      .poll(() =>
        bar.evaluate(
          (b) =>
            b.shadowRoot!.querySelector('.progress')!.getBoundingClientRect().width /
            b.getBoundingClientRect().width,
        ),
      )
      .toBeCloseTo(1, 2);

    await final.getByRole('button', { name: 'Restart' }).click();
    await expectStatement(page, 1, 0);
    // After a restart the slides still cannot be dragged.
    await dragSlide(page, 'left');
    await expectStatement(page, 1, 0);
    await tapAnswer(page, 'Fact', 'right', 1);
    await confirm(page);
    await expectStatement(page, 2, 0.13);

    await open(page, '/myth');
    for (const [k, button] of RIGHT.entries()) {
      await tapAnswer(page, button as 'Myth' | 'Fact', 'right', k + 1);
      await confirm(page);
    }
    await activeSlide(page).getByRole('button', { name: 'Go Home' }).click();
    await expect(page).toHaveURL(/\/tabs\/practices$/);
  });

  test('dragging moves no slide, before or after a passed statement', async ({ page }) => {
    await open(page, '/myth');
    await dragSlide(page, 'left');
    await expectStatement(page, 1, 0);
    await tapAnswer(page, 'Fact', 'right', 1);
    await confirm(page);
    await expectStatement(page, 2, 0.13);
    await dragSlide(page, 'right');
    await expectStatement(page, 2, 0.13);
    await dragSlide(page, 'left');
    await expectStatement(page, 2, 0.13);
  });

  test('the back arrow leads to the practices tab', async ({ page }) => {
    await open(page, '/myth');
    await screen(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/practices$/);
  });

  test('reads Chinese in Chinese mode; the prefixes and log words stay English', async ({
    page,
    consoleLog,
  }) => {
    await startInChinese(page);
    await goInApp(page, '/myth');
    await expect(screen(page).locator('ion-title')).toHaveText('迷思VS事实');
    const slide = activeSlide(page);
    await expect(slide.locator('.label')).toHaveText('迷思VS事实 1');
    await expect(slide.getByRole('button', { name: '答案' })).toBeVisible();

    await slide.getByRole('button', { name: '迷思' }).click();
    await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
      "You're wrong! " + statementsZh[0].revealAnswer,
    );
    await confirm(page);
    for (const [k, right] of RIGHT.entries()) {
      if (k === 0) continue;
      await activeSlide(page)
        .getByRole('button', { name: right === 'Myth' ? '迷思' : '事实' })
        .click();
      await expect(dialog(page).locator('.swal2-html-container')).toHaveText(
        "You're right! " + statementsZh[k].revealAnswer,
      );
      await confirm(page);
    }
    const final = activeSlide(page);
    await expect(final.getByText('恭喜您已完成迷思vs事实的项目!')).toBeVisible();
    await expect(final.getByText('希望您对坐月子有了更深一层的了解!')).toBeVisible();
    await expect(final.getByRole('button', { name: '重试' })).toBeVisible();
    await expect(final.getByRole('button', { name: '返回' })).toBeVisible();
    expect(logs(consoleLog)).toContain('SELECTED: Myth for Question 1');
    expect(logs(consoleLog)).toContain('SELECTED: Fact for Question 8');
  });
});
