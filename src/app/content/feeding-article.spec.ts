import { describe, expect, it } from 'vitest';
import {
  AFTER_BOXES,
  BEFORE_BOXES,
  FEEDING_ARTICLE_EN,
  FEEDING_ARTICLE_ZH,
  groupIntoBoxes,
} from './feeding-article';

describe('feeding article', () => {
  it('has 5 intro paragraphs and 15 English, 17 Chinese questions', () => {
    expect([FEEDING_ARTICLE_EN.intro.length, FEEDING_ARTICLE_EN.questions.length]).toEqual([5, 15]);
    expect([FEEDING_ARTICLE_ZH.intro.length, FEEDING_ARTICLE_ZH.questions.length]).toEqual([5, 17]);
  });

  it.each([
    ['Before', 'en', BEFORE_BOXES.en, [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
    ['Before', 'zh', BEFORE_BOXES.zh, [1, 1, 1, 1, 2, 1, 1, 2, 1, 1, 2, 1, 1, 1]],
    ['After', 'en', AFTER_BOXES.en, [1, 1, 1, 1, 1, 1, 1, 1, 1, 2, 1, 1, 1, 1]],
    ['After', 'zh', AFTER_BOXES.zh, [1, 1, 2, 1, 1, 1, 1, 3, 1, 2, 1, 1, 1]],
  ] as const)('%s groups the %s questions into boxes of %j', (_page, lang, shared, sizes) => {
    const questions = lang === 'en' ? FEEDING_ARTICLE_EN.questions : FEEDING_ARTICLE_ZH.questions;
    const boxes = groupIntoBoxes(questions, shared as number[][]);
    expect(boxes.map((b) => b.length)).toEqual(sizes);
    expect(boxes.flat()).toEqual(questions);
  });
});
