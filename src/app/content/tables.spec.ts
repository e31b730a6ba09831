import { describe, expect, it } from 'vitest';
import { CHILL, IN_BETWEEN, STRICT } from '../personalities/personality';
import * as cards from './cards';
import { FEEDING_ARTICLE_EN, FEEDING_ARTICLE_ZH } from './feeding-article';
import { FOOD_INTRO, LACTATION_INTRO, PRACTICES_INTRO } from './intros';
import { CompletionRecord, MythFactItem, QuizQuestion, Recipe } from './models';
import * as myth from './myth';
import * as quiz from './quiz';
import * as quotes from './quotes';
import * as recipes from './recipes';

const [avoid, avoid2, lactationData, lactationData2, method, method2] = [
  cards.avoid(),
  cards.avoid2(),
  cards.lactationData(),
  cards.lactationData2(),
  cards.method(),
  cards.method2(),
];
const [mythFact, mythFact2, mcqData, mcqData2] = [
  myth.mythFact(),
  myth.mythFact2(),
  quiz.mcqData(),
  quiz.mcqData2(),
];
const arrQuote = quotes.arrQuote();
const [foodRecipe, foodRecipe2] = [recipes.foodRecipe(), recipes.foodRecipe2()];

type Lang = 'en' | 'zh';

const STAR = '\u{1F31F}';
const ZH_NUMERALS = '一二三四五六七八九十';
const FACT_IDS = [1, 2, 7, 8];
const MYTH_PICTURES = [
  'assets/Practices/drinking-water.svg',
  'assets/Practices/workout.svg',
  'assets/Practices/bathing.svg',
  'assets/Practices/wind.svg',
  'assets/Practices/alcohol.svg',
  'assets/Practices/ginger.svg',
  'assets/Practices/bed-rest.svg',
  'assets/Practices/seafood.svg',
];

/** Number of sentences of a paragraph: English ones end in . ! ? before a space, Chinese ones in 。！？ */
function sentenceCount(text: string, lang: Lang): number {
  return lang === 'en'
    ? text.split(/(?<=[.!?])\s+/).length
    : (text.match(/[。！？]/g) ?? []).length;
}

/** One paragraph of plain text, `min` to `max` characters long, of 1 to `maxSentences` whole sentences. */
function expectParagraph(
  text: string,
  lang: Lang,
  [min, max]: [number, number],
  maxSentences: number,
  what: string,
) {
  expect(text, what).not.toMatch(/[\n\r\t<>]|\s{2}/);
  expect(text, what).toBe(text.trim());
  expect(text, what).toMatch(lang === 'en' ? /^[A-Z].*[.!?]$/ : /[。！？]$/);
  expect([...text].length, `${what} length`).toBeGreaterThanOrEqual(min);
  expect([...text].length, `${what} length`).toBeLessThanOrEqual(max);
  const count = sentenceCount(text, lang);
  expect(count, `${what} sentences`).toBeGreaterThanOrEqual(1);
  expect(count, `${what} sentences`).toBeLessThanOrEqual(maxSentences);
}

/** Every string anywhere in a value, with its path. */
function strings(value: unknown, path: string): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, inner]) => strings(inner, `${path}.${key}`));
  }
  return [];
}

const ALL_TABLES = {
  mcqData,
  mcqData2,
  mythFact,
  mythFact2,
  lactationData,
  lactationData2,
  method,
  method2,
  avoid,
  avoid2,
  arrQuote,
};

describe('every content table', () => {
  it('has no empty text', () => {
    for (const [path, text] of strings(ALL_TABLES, 'tables')) {
      expect(text.trim(), path).not.toBe('');
    }
  });

  it('names only the expected pictures, as asset paths of SVG files', () => {
    const named = new Set(
      [...mcqData, ...mcqData2, ...mythFact, ...mythFact2].flatMap((r) =>
        strings(r, '')
          .filter(([path]) => /\.(image|img|pic)$/.test(path))
          .map(([, p]) => p),
      ),
    );
    const expected = [
      ...Array.from({ length: 10 }, (_, i) => `assets/steps/${i + 1}.svg`),
      'assets/complete-task.svg',
      ...MYTH_PICTURES,
      'assets/Myth-SVG/complete.svg',
    ];
    expect([...named].sort()).toEqual(expected.sort());
    for (const path of named) expect(path).toMatch(/^assets(\/[A-Za-z0-9-]+)+\.svg$/);
  });
});

describe.each([
  {
    name: 'mcqData',
    table: mcqData,
    label: (n: number) => `Question ${n}`,
    done: {
      final: 'You have completed the quiz!',
      pic: 'assets/complete-task.svg',
      resetBtn: 'Restart',
      home: 'Go Home',
    },
  },
  {
    name: 'mcqData2',
    table: mcqData2,
    label: (n: number) => `第${ZH_NUMERALS[n - 1]}题`,
    done: {
      final: '恭喜完成了“坐月子”性格测试',
      pic: 'assets/complete-task.svg',
      resetBtn: '重试测试',
      home: '返回首页',
    },
  },
])('personality quiz $name', ({ table, label, done }) => {
  it('holds ten questions in order, each with options 1, 2, 3 coded a, b, c', () => {
    expect(table).toHaveLength(11);
    table.slice(0, 10).forEach((record, i) => {
      const q = record as QuizQuestion;
      const n = i + 1;
      expect(Object.keys(q)).toEqual(['qn_id', 'qn_number', 'question', 'image', 'answerOption']);
      expect([q.qn_id, q.qn_number, q.image]).toEqual([n, label(n), `assets/steps/${n}.svg`]);
      expect(q.question).toMatch(/[?？]$/);
      expect(q.answerOption.map((o) => [o.id, o.answer])).toEqual([
        [1, `a${n}`],
        [2, `b${n}`],
        [3, `c${n}`],
      ]);
      expect(new Set(q.answerOption.map((o) => o.name)).size).toBe(3);
    });
  });

  it('ends with the closing record, fields in stored order', () => {
    expect(Object.entries(table[10])).toEqual(Object.entries(done));
  });
});

describe.each([
  {
    name: 'mythFact',
    table: mythFact,
    label: (n: number) => `Myth vs Fact ${n}`,
    quoted: false,
    verdict: (fact: boolean) => (fact ? 'This is a fact. ' : 'This is a myth. '),
    done: {
      results: 'Congrats! You have just acquired new knowledges.',
      resetBtn: 'Restart',
      home: 'Go Home',
    },
  },
  {
    name: 'mythFact2',
    table: mythFact2,
    label: (n: number) => `迷思VS事实 ${n}`,
    quoted: true,
    verdict: (fact: boolean) => (fact ? '这是事实。' : '这是迷思。'),
    done: { results: '希望您对坐月子有了更深一层的了解!', resetBtn: '重试', home: '返回' },
  },
])('myth quiz $name', ({ table, label, quoted, verdict, done }) => {
  it('holds eight statements whose explanations agree with the verdicts', () => {
    expect(table).toHaveLength(9);
    table.slice(0, 8).forEach((record, i) => {
      const s = record as MythFactItem;
      const id = i + 1;
      const fact = FACT_IDS.includes(id);
      expect(Object.keys(s)).toEqual([
        'id',
        'qn_number',
        'img',
        'qn',
        'optionA',
        'optionB',
        'revealAnswer',
      ]);
      expect([s.id, s.qn_number, s.img, s.optionA, s.optionB]).toEqual([
        id,
        label(id),
        MYTH_PICTURES[i],
        'Myth',
        'Fact',
      ]);
      if (quoted) {
        expect(s.qn).toMatch(/^“[^“”]+。”$/);
      } else {
        expect(s.qn).toMatch(/^I [^“”]+\.$/);
        expect(sentenceCount(s.qn, 'en')).toBe(1);
      }
      // The verdict sentence, then one or two sentences of reason.
      expect(s.revealAnswer.startsWith(verdict(fact)), `statement ${id}`).toBe(true);
      expect(s.revealAnswer.includes(verdict(!fact)), `statement ${id}`).toBe(false);
      const reasons = sentenceCount(s.revealAnswer, quoted ? 'zh' : 'en') - 1;
      expect(reasons, `statement ${id}`).toBeGreaterThanOrEqual(1);
      expect(reasons, `statement ${id}`).toBeLessThanOrEqual(2);
    });
  });

  it('ends with the closing record, fields in stored order', () => {
    const expected = {
      final: 'You have completed the myth vs fact!',
      finalChi: '恭喜您已完成迷思vs事实的项目!',
      pic: 'assets/Myth-SVG/complete.svg',
      ...done,
    };
    const order = ['final', 'finalChi', 'pic', 'results', 'resetBtn', 'home'];
    expect(Object.keys(table[8])).toEqual(order);
    expect(table[8]).toEqual(expected);
  });
});

describe('the English and Chinese quiz tables', () => {
  it('pair record by record on what they share', () => {
    mcqData.forEach((en, k) => {
      const zh = mcqData2[k];
      if ('resetBtn' in en) {
        expect((zh as CompletionRecord).pic).toBe(en.pic);
      } else {
        const q = zh as QuizQuestion;
        expect([q.qn_id, q.image, q.answerOption.map((o) => [o.id, o.answer])]).toEqual([
          en.qn_id,
          en.image,
          en.answerOption.map((o) => [o.id, o.answer]),
        ]);
      }
    });
    mythFact.forEach((en, k) => {
      const zh = mythFact2[k];
      const shared =
        'resetBtn' in en ? ['final', 'finalChi', 'pic'] : ['id', 'img', 'optionA', 'optionB'];
      for (const key of shared)
        expect(zh[key as keyof typeof zh], `record ${k + 1} ${key}`).toBe(
          en[key as keyof typeof en],
        );
    });
  });
});

const EN: [number, number] = [44, 879];
const ZH: [number, number] = [20, 257];

describe.each([
  { name: 'lactationData', table: lactationData, lang: 'en' as Lang, count: 14, limits: EN },
  { name: 'lactationData2', table: lactationData2, lang: 'zh' as Lang, count: 14, limits: ZH },
  {
    name: 'method',
    table: method,
    lang: 'en' as Lang,
    count: 4,
    limits: [556, 841] as [number, number],
  },
  {
    name: 'method2',
    table: method2,
    lang: 'zh' as Lang,
    count: 4,
    limits: [160, 257] as [number, number],
  },
  { name: 'avoid', table: avoid, lang: 'en' as Lang, count: 11, limits: EN },
  { name: 'avoid2', table: avoid2, lang: 'zh' as Lang, count: 12, limits: ZH },
])('card table $name', ({ table, lang, count, limits }) => {
  it('numbers its cards from 1 without a gap and explains each in one plain paragraph', () => {
    expect(table.map((c) => c.Card_id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    for (const card of table) {
      expectParagraph(card.info, lang, limits, 7, `card ${card.Card_id}`);
      expect(card.Card).toBe(card.Card.trim());
    }
  });
});

describe('card titles', () => {
  it('state each breastfeeding belief in one sentence, the Chinese ones in Chinese quotation marks', () => {
    for (const card of lactationData) {
      expect(card.Card).toMatch(/^[A-Z][^“”]*\.$/);
      expect(sentenceCount(card.Card, 'en')).toBe(1);
    }
    for (const card of lactationData2) expect(card.Card).toMatch(/^“[^“”。]+。”$/);
  });

  it.each([
    [
      'method',
      method,
      'Taste: ',
      ['Boiling (Blanching)', 'Steaming Taste', 'Stewing', 'Stir-frying'],
    ],
    ['method2', method2, '味觉: ', ['水煮方式(焯烫)', '清蒸', '炖煮', '清炒']],
  ] as const)('%s carries the fixed titles and star ratings', (_, table, label, titles) => {
    expect(table.map((c) => c.Card)).toEqual(titles);
    expect(table.map((c) => c.taste)).toEqual([2, 3, 4, 4].map((n) => label + STAR.repeat(n)));
  });

  it('list the foods to avoid in each language’s own order', () => {
    expect(avoid.map((c) => c.Card)).toEqual([
      'Shellfish',
      'Cabbage',
      'Cold Drinks',
      'Hotpot',
      'Greasy and Spicy Food',
      'Raw Food',
      'Caffeine and Alcoholic Content',
      'High in Salt Content',
      'Acidic Food Content',
      'Garlic',
      'Coconut',
    ]);
    expect(avoid2.map((c) => c.Card)).toEqual([
      '甲壳类海鲜',
      '水银含量高的海鲜',
      '包菜',
      '火锅',
      '冷甜饮',
      '辛辣和油炸油腻的食物',
      '生冷的食物',
      '咖啡因和酒精',
      '高盐食品',
      '酸性/柑橘类水果',
      '椰子',
      '蒜',
    ]);
  });
});

describe('arrQuote', () => {
  it('holds eight different verses of one or two sentences, each with its reference', () => {
    expect(new Set(arrQuote).size).toBe(8);
    for (const quote of arrQuote) {
      const match = quote.match(/^(.+[.!?]) \((?:[1-3] )?[A-Z][a-z]+ \d+:\d+\)$/);
      expect(match, quote).not.toBeNull();
      expect(sentenceCount(match![1], 'en'), quote).toBeLessThanOrEqual(2);
    }
  });
});

// Every text a reader sees in one language, from the tables, the article, the intros and the result notes.
const PERSONALITIES = [CHILL, IN_BETWEEN, STRICT];
const READER_TEXTS: Record<Lang, [string, string][]> = {
  en: strings(
    {
      mcqData,
      mythFact,
      lactationData,
      method,
      avoid,
      foodRecipe,
      FEEDING_ARTICLE_EN,
      intros: [PRACTICES_INTRO.en, FOOD_INTRO.en, LACTATION_INTRO.en],
      notes: PERSONALITIES.flatMap((p) => p.notes.map((n) => n.en)),
    },
    'en',
  ),
  zh: strings(
    {
      mcqData2,
      mythFact2,
      lactationData2,
      method2,
      avoid2,
      foodRecipe2,
      FEEDING_ARTICLE_ZH,
      intros: [PRACTICES_INTRO.zh, FOOD_INTRO.zh, LACTATION_INTRO.zh],
      notes: PERSONALITIES.flatMap((p) => p.notes.map((n) => n.zh)),
    },
    'zh',
  ),
};

describe('wording across the content', () => {
  it.each([
    ['zh', 'the latch is 含乳 (含乳姿势)', /衔乳/],
    ['zh', 'the reader is addressed as 您', /你/],
    ['zh', 'sesame oil is 麻油', /香油/],
    ['zh', 'the air conditioner is 空调', /冷气/],
    ['zh', 'sweetened black vinegar is 甜黑醋 (black rice vinegar is 黑米醋)', /(?<!甜)黑醋|甜醋/],
    ['zh', 'half a spoon is 半茶匙 or 半汤匙', /1\/2\s*(?:茶匙|汤匙)/],
    [
      'zh',
      'regional words have their standard Mandarin form',
      /干身(?!体)|软身|煲|快快|走地鸡|梅肉|马友鱼|班兰叶|杂菜|大滚/,
    ],
    ['zh', 'rice wine is 红曲酒 or 米酒, never 红酒 (grape wine)', /红酒/],
    ['zh', 'ginger is not called a medicinal herb', /姜等药草/],
    ['zh', 'shellfish is 虾蟹贝类, not the narrower 贝类海鲜', /贝类海鲜/],
    ['zh', 'longan is 龙眼肉; 桂圆 only stands as its gloss 龙眼肉（桂圆肉）', /(?<!龙眼肉（)桂圆/],
    ['zh', 'basil is 罗勒', /九层塔/],
    ['en', 'caesarean is lower case in running text', /Caesarean(?! section)/],
    ['en', 'the ginger of the recipes is old ginger', /mature ginger/],
  ] as const)('%s: %s', (lang, _rule, pattern) => {
    expect(READER_TEXTS[lang].filter(([, text]) => pattern.test(text))).toEqual([]);
  });
});

describe('traditional beliefs', () => {
  it('are told as beliefs: a warming or cooling nature is always what someone holds', () => {
    const claims = READER_TEXTS.zh.flatMap(([path, text]) =>
      text
        .split(/(?<=[。！？；])/)
        .filter((sentence) => /性温|性寒|性凉|暖身/.test(sentence) && !/认为/.test(sentence))
        .map((sentence) => [path, sentence]),
    );
    expect(claims).toEqual([]);
  });
});

describe('Chinese dishes', () => {
  const linesAndSteps = (r: Recipe) => [
    ...Object.values(r.ingredients[0]),
    ...r.recipe.map((s) => s.Step),
  ];

  it('introduce longan once as 龙眼肉（桂圆肉） and then call it 龙眼肉', () => {
    for (const r of foodRecipe2) {
      const text = linesAndSteps(r).join('\n');
      const first = text.search(/龙眼|桂圆/);
      if (first < 0) continue;
      expect(text.slice(first, first + 8), `dish ${r.id}`).toBe('龙眼肉（桂圆肉）');
      expect(text.match(/桂圆/g), `dish ${r.id}`).toHaveLength(1);
      expect(text.match(/龙眼(?!肉)/g), `dish ${r.id}`).toBeNull();
    }
  });

  it('give basil one name per dish', () => {
    for (const r of foodRecipe2) {
      const texts = [r.name, ...linesAndSteps(r)];
      const names = ['九层塔', '罗勒'].filter((name) => texts.some((t) => t.includes(name)));
      expect(names.length, `dish ${r.id}`).toBeLessThanOrEqual(1);
    }
  });
});

// A dish's long description is never shown, so its warnings must also stand in the steps she reads.
describe.each([
  { lang: 'en', table: foodRecipe },
  { lang: 'zh', table: foodRecipe2 },
])('warnings on the $lang recipe steps', ({ lang, table }) => {
  const steps = (id: number) => table.find((r) => r.id === id)!.recipe.map((s) => s.Step);
  const [bloodThinners, emergency, dangGui, iodine] =
    lang === 'en'
      ? [
          /blood-thinning injections or tablets \(such as heparin/,
          /soaks a pad within an hour.*call emergency services/,
          /[Dd]ang gui.* best avoided while breastfeeding/,
          /iodine.*no more than once a week/,
        ]
      : [/抗凝血.*肝素/, /一小时内浸透.*急救电话/, /当归在哺乳期最好避免/, /碘.*每周最多/];

  it.each([
    [1, 'blood thinners', bloodThinners],
    [2, 'blood thinners', bloodThinners],
    [3, 'blood thinners', bloodThinners],
    [1, 'heavy bleeding is an emergency', emergency],
    [3, 'heavy bleeding is an emergency', emergency],
    [1, 'dang gui is best avoided while breastfeeding', dangGui],
    [2, 'dang gui is best avoided while breastfeeding', dangGui],
    [10, 'seaweed at most once a week while breastfeeding', iodine],
  ])('dish %i: %s', (id, _what, pattern) => {
    expect(steps(id).some((step) => pattern.test(step))).toBe(true);
  });
});
