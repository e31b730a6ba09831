import * as quiz from '../src/app/content/quiz';
import { QuizQuestion } from '../src/app/content/models';
import { Page } from '@playwright/test';
import { expect, open, screen, startInChinese, test } from './fixtures';
import { activeSlide, barValue, dragSlide, goInApp } from './helpers';

const questions = quiz.mcqData().filter((r): r is QuizQuestion => 'image' in r);

/** Answers the ten questions by tapping the option cards; `picks[k]` is 1, 2 or 3 for question k + 1. */
async function answer(page: Page, picks: number[]): Promise<void> {
  for (const [k, pick] of picks.entries()) {
    const slide = activeSlide(page);
    await expect(slide.locator('.label')).toHaveText(
      k < 9 ? new RegExp(`(Question ${k + 1}|第.题)$`) : /(Question 10|第十题)/,
    );
    await slide
      .locator('ion-card.option')
      .nth(pick - 1)
      .click();
  }
}

const finalSentence = (page: Page) => activeSlide(page).getByText('You have completed the quiz!');

const RESULTS = [
  {
    name: 'all first options',
    picks: Array(10).fill(1),
    sum: 10,
    path: '/first',
    title: 'Chill',
    log: 'Score is between 0 to 10 -> First Practice',
  },
  {
    name: 'nine first, one second',
    picks: [...Array(9).fill(1), 2],
    sum: 11,
    path: '/second',
    title: 'In-Between',
    log: 'Score is between 11 to 20 -> Second Practice',
  },
  {
    name: 'all second options',
    picks: Array(10).fill(2),
    sum: 20,
    path: '/second',
    title: 'In-Between',
    log: 'Score is between 11 to 20 -> Second Practice',
  },
  {
    name: 'nine second, one third',
    picks: [3, ...Array(9).fill(2)],
    sum: 21,
    path: '/third',
    title: 'Strict',
    log: 'Score is between 20 to 30 -> Third Practice',
  },
  {
    name: 'all third options',
    picks: Array(10).fill(3),
    sum: 30,
    path: '/third',
    title: 'Strict',
    log: 'Score is between 20 to 30 -> Third Practice',
  },
];

test.describe('personality quiz', () => {
  for (const c of RESULTS) {
    test(`${c.name} (sum ${c.sum}) opens ${c.title}`, async ({ page, consoleLog }) => {
      await open(page, '/quiz');
      await expect(screen(page).locator('ion-title')).toHaveText('Personality Quiz');
      await answer(page, c.picks);
      await expect(finalSentence(page)).toBeVisible();
      await expect.poll(() => barValue(page)).toBeCloseTo(1);

      await activeSlide(page).getByRole('button', { name: 'View Result' }).click();
      await expect(page).toHaveURL(new RegExp(`${c.path}$`));
      const result = screen(page);
      await expect(result.locator('ion-title')).toHaveText(c.title);
      await expect(
        result.getByText(
          `You belong to the ${c.title} personality. Here's a set of practice for you.`,
        ),
      ).toBeVisible();
      await expect(result.locator('ion-item ion-label')).toHaveCount(4);
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);

      const logs = consoleLog.filter((l) => l.type === 'log').map((l) => l.text);
      expect(logs.filter((l) => l.startsWith('ID: '))).toEqual(c.picks.map((p) => `ID: ${p}`));
      expect(logs).toContain(`Selected: ${questions[0].answerOption[c.picks[0] - 1].name}`);
      expect(logs.slice(-2)).toEqual([String(c.sum), c.log]);
    });
  }

  test('back from a result page shows the final slide; restart counts only new answers', async ({
    page,
    consoleLog,
  }) => {
    await open(page, '/quiz');
    await answer(page, Array(10).fill(1));
    await activeSlide(page).getByRole('button', { name: 'View Result' }).click();
    await expect(screen(page).locator('ion-title')).toHaveText('Chill');

    await screen(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/quiz$/);
    await expect(finalSentence(page)).toBeVisible();
    await expect.poll(() => barValue(page)).toBeCloseTo(1);

    // The same run gives the same result again.
    await activeSlide(page).getByRole('button', { name: 'View Result' }).click();
    await expect(screen(page).locator('ion-title')).toHaveText('Chill');
    await screen(page).getByRole('button', { name: 'Back' }).click();
    await expect(finalSentence(page)).toBeVisible();

    await activeSlide(page).getByRole('button', { name: 'Restart' }).click();
    await expect(activeSlide(page).getByText('Question 1', { exact: true })).toBeVisible();
    await expect.poll(() => barValue(page)).toBe(0);
    expect(consoleLog.at(-1)?.text).toBe('[]');

    await answer(page, Array(10).fill(3));
    await activeSlide(page).getByRole('button', { name: 'View Result' }).click();
    await expect(screen(page).locator('ion-title')).toHaveText('Strict');
    expect(
      consoleLog
        .filter((l) => l.type === 'log')
        .map((l) => l.text)
        .slice(-2),
    ).toEqual(['30', 'Score is between 20 to 30 -> Third Practice']);
  });

  test('a double tap on an option card counts once', async ({ page, consoleLog }) => {
    await open(page, '/quiz');
    for (let k = 0; k < 10; k++) {
      await activeSlide(page).locator('ion-card.option').nth(1).dblclick();
    }
    await expect(finalSentence(page)).toBeVisible();
    expect(consoleLog.filter((l) => l.text.startsWith('ID: '))).toHaveLength(10);
    await activeSlide(page).getByRole('button', { name: 'View Result' }).click();
    await expect(screen(page).locator('ion-title')).toHaveText('In-Between');
    expect(consoleLog.filter((l) => l.type === 'log').at(-2)?.text).toBe('20');
  });

  test('dragging moves no slide, before or after an answer', async ({ page }) => {
    await open(page, '/quiz');
    await dragSlide(page, 'left');
    await expect(activeSlide(page).locator('.label')).toHaveText('Question 1');

    await activeSlide(page).locator('ion-card.option').first().click();
    await expect(activeSlide(page).locator('.label')).toHaveText('Question 2');
    await dragSlide(page, 'right');
    await expect(activeSlide(page).locator('.label')).toHaveText('Question 2');
    await dragSlide(page, 'left');
    await expect(activeSlide(page).locator('.label')).toHaveText('Question 2');
    await expect.poll(() => barValue(page)).toBeCloseTo(0.1);
  });

  test('Go Home and the back arrow lead to the practices tab', async ({ page }) => {
    await open(page, '/quiz');
    await screen(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/practices$/);

    await open(page, '/quiz');
    await answer(page, Array(10).fill(2));
    await activeSlide(page).getByRole('button', { name: 'Go Home' }).click();
    await expect(page).toHaveURL(/\/tabs\/practices$/);
  });

  test('reads Chinese in Chinese mode, up to the result page', async ({ page }) => {
    await startInChinese(page);
    await goInApp(page, '/quiz');
    await expect(screen(page).locator('ion-title')).toHaveText('性格测试');
    await expect(activeSlide(page).locator('.label')).toHaveText('第一题');
    await answer(page, Array(10).fill(1));
    const final = activeSlide(page);
    await expect(final.getByText('恭喜完成了“坐月子”性格测试')).toBeVisible();
    await expect(final.getByRole('button', { name: '重试测试' })).toBeVisible();
    await expect(final.getByRole('button', { name: '返回首页' })).toBeVisible();

    await final.getByRole('button', { name: '揭晓成绩' }).click();
    const result = screen(page);
    await expect(result.locator('ion-title')).toHaveText('随性');
    await expect(
      result.getByText('你属于随性的性格， 我们建议你。。。', { exact: true }),
    ).toBeVisible();
    await expect(result.locator('ion-item ion-label').first()).toContainText('温开水');
  });
});

test.describe('result pages', () => {
  for (const [path, title, titleChi] of [
    ['/first', 'Chill', '随性'],
    ['/second', 'In-Between', '中性'],
    ['/third', 'Strict', '严格'],
  ]) {
    test(`${path} shows its four notes with the same pictures in both languages`, async ({
      page,
    }) => {
      const pictures = [
        'assets/Practices/drinking-water.svg',
        'assets/Practices/workout.svg',
        'assets/Practices/wind.svg',
        'assets/Practices/bathing.svg',
      ];
      await open(page, path);
      await expect(screen(page).locator('ion-title')).toHaveText(title);
      const icons = screen(page).locator('ion-item img');
      await expect(icons).toHaveCount(4);
      for (const [k, src] of pictures.entries()) {
        await expect(icons.nth(k)).toHaveAttribute('src', src);
      }
      const english = await screen(page).locator('ion-item ion-label').allTextContents();

      await startInChinese(page);
      await goInApp(page, path);
      await expect(screen(page).locator('ion-title')).toHaveText(titleChi);
      await expect(
        screen(page).getByText(`你属于${titleChi}的性格， 我们建议你。。。`, { exact: true }),
      ).toBeVisible();
      const chinese = await screen(page).locator('ion-item ion-label').allTextContents();
      expect(chinese).toHaveLength(4);
      expect(
        chinese.every((t, k) => t.trim() !== english[k].trim() && /[\u4e00-\u9fff]/.test(t)),
      ).toBe(true);
    });
  }
});
