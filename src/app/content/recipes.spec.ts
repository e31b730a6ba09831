/*
 * Checks the finished English and Chinese recipe tables against expectations written out by hand.
 * Both tables are built once at load and shared by the tests, which only read them. `DISHES` fixes
 * the order, names, pictures and counts, and `CATEGORIES` the texts and pictures of each category.
 * Several tests pair the languages by index, which holds because the first test requires the same
 * id sequence in both. Adding, moving or splitting a dish, line or step means updating these
 * expectations too.
 */
import { describe, expect, it } from 'vitest';
import { Recipe } from './models';
import * as recipes from './recipes';

const foodRecipe = recipes.foodRecipe();
const foodRecipe2 = recipes.foodRecipe2();

// id, cat_id, English name, Chinese name, picture stem, ingredient lines en/zh, steps en/zh — in stored order.
const DISHES: [number, number, string, string, string, number, number, number, number][] = [
  [1, 1, 'Sheng Hua Soup', '生化汤', 'shenghua-soup', 6, 6, 6, 4],
  [2, 1, 'Dang Gui Nourishing Soup', '当归滋补汤', 'dang-gui-soup', 7, 7, 4, 4],
  [3, 1, 'Motherwort Herbal Soup', '益母草药材汤', 'motherwort-herbal-soup', 6, 6, 4, 4],
  [4, 1, 'Homemade Chicken Essence', '自制鸡精', 'chicken-essence', 1, 1, 9, 9],
  [31, 1, 'Red Fermented Wine Chicken', '红槽鸡', 'red-wine-fermented-wine-chicken', 9, 9, 8, 8],
  [5, 1, 'Steamed Cod Fish', '蒸鳕鱼', 'steamed-cod-fish', 6, 6, 6, 6],
  [6, 1, 'Meat Braised Vinegar', '猪脚醋', 'meat-braised-vinegar', 9, 9, 8, 8],
  [7, 1, 'Sesame Braised Chicken', '麻油鸡', 'sesame-braised-chicken', 9, 8, 8, 7],
  [8, 1, 'Steamed Threadfin', '蒸鱼', 'steamed-threadfin', 12, 12, 5, 5],
  [9, 1, 'Stir-fried meat', '翻炒肉', 'stir-fry-pork-liver', 13, 13, 7, 6],
  [10, 2, 'Seaweed Soup Korean', '韩式海带汤', 'seaweed-soup', 6, 6, 8, 7],
  [11, 2, 'Cod Fish Teriyaki (Japanese)', '日式红烧鱼', 'cod-fish-teriyaki', 6, 6, 4, 4],
  [12, 2, 'Methi Fish (Indian)', '印度葫芦巴蒜片鱼', 'methiandgingerfish', 10, 10, 9, 9],
  [13, 2, 'Pasta (Western)', '西方意大利面', 'angel-hair-pasta-with-goji-berries', 6, 6, 7, 7],
  [14, 2, 'Steak (Western)', '西方牛排', 'steak', 6, 6, 6, 6],
  [15, 2, 'Roast Chicken (Western)', '龙眼红枣烤鸡', 'roasted-chicken', 6, 6, 5, 5],
  [16, 2, 'Braised Meatballs with Logan', '炖龙眼与肉丸', 'meatballs', 12, 11, 7, 7],
  [17, 2, 'Stew Pumpkin with Meat', '金瓜炖肉', 'pumpkin-with-meat-stew', 6, 7, 7, 7],
  [18, 2, 'Fillet Meat Chop', '肉排', 'fried-meat-chop', 9, 9, 8, 8],
  [19, 2, 'Osmanthus Cake', '桂花糕', 'osmanthus-cake', 6, 6, 10, 9],
  [20, 3, 'Ginger Fried Rice', '姜炒饭', 'ginger-fried-rice', 6, 7, 6, 4],
  [22, 3, 'Basil Omelette', '罗勒叶‘蛋’', 'basil-omelette', 8, 8, 4, 4],
  [23, 3, 'Pumpkin Rice', '南瓜饭', 'pumpkin-rice', 7, 11, 8, 7],
  [24, 3, 'Eight Treasure Rice', '八宝饭', 'eight-treasure-rice', 8, 8, 5, 5],
  [25, 3, 'Peanut Lotus Soup', '花生莲藕汤', 'peanut-lotus-soup', 8, 7, 4, 4],
  [26, 3, 'Black Glutinous Rice Porridge', '黑糯米粥', 'black-glutinous-rice-porridge', 7, 7, 7, 7],
  [27, 3, 'ABC Soup', 'ABC汤', 'ABC-Soup', 6, 7, 4, 4],
  [
    28,
    3,
    'Vegan ‘Trotter’ with old ginger and vinegar',
    '素猪脚醋',
    'vegan-pork-trotter',
    7,
    7,
    3,
    3,
  ],
  [
    29,
    3,
    'Stir-fried mushrooms with sesame oil and ginger',
    '麻油蘑菇炒姜',
    'stir-fry-mushroom-with-ginger',
    7,
    7,
    4,
    3,
  ],
  [30, 3, 'Vegetarian Chicken Rice', '素鸡饭', 'vegan-chicken-rice', 7, 7, 10, 10],
];

/**
 * Keyed by `cat_id`. `first` is the category picture carried by the category's first dish, and it
 * need not show that dish: category 1 starts with Sheng Hua Soup but uses the Dang Gui picture.
 */
const CATEGORIES: Record<number, { en: string; zh: string; first: string; others: string }> = {
  1: {
    en: 'Common',
    zh: '热门月子餐食谱',
    first: 'assets/Food/dang-gui-soup.png',
    others: 'assets/babi.jpg',
  },
  2: {
    en: 'Fusion',
    zh: '合并月子餐',
    first: 'assets/Food/steak.png',
    others: 'assets/chicken.jpg',
  },
  3: {
    en: 'Vegetarian',
    zh: '素食月子餐食谱',
    first: 'assets/Food/ABC-Soup.png',
    others: 'assets/chickenSoup.png',
  },
};

/**
 * Reads only the first element of `ingredients`, an object with one letter key per line. Values
 * come out in insertion order, so they follow the written order.
 */
const lines = (r: Recipe) => Object.values(r.ingredients[0]);

describe('recipe tables', () => {
  it('hold the thirty dishes in stored order, with their counts per language', () => {
    // Order is compared as stored, not sorted: id 31 stands between 4 and 5. Equal id lists also
    // prove equal lengths, so the indexing below cannot run past either table.
    expect(foodRecipe.map((r) => r.id)).toEqual(DISHES.map((d) => d[0]));
    expect(foodRecipe2.map((r) => r.id)).toEqual(DISHES.map((d) => d[0]));
    DISHES.forEach(([id, cat, en, zh, stem, linesEn, linesZh, stepsEn, stepsZh], i) => {
      const e = foodRecipe[i];
      const c = foodRecipe2[i];
      const where = `dish ${id}`;
      expect([e.cat_id, c.cat_id], where).toEqual([cat, cat]);
      expect([e.name, c.name], where).toEqual([en, zh]);
      expect([e.image, c.image], where).toEqual([
        `assets/Food/${stem}.png`,
        `assets/Food/${stem}.png`,
      ]);
      expect([lines(e).length, lines(c).length], where).toEqual([linesEn, linesZh]);
      expect([e.recipe.length, c.recipe.length], where).toEqual([stepsEn, stepsZh]);
    });
  });

  it('name the category on every dish and its picture on the first', () => {
    for (const table of [foodRecipe, foodRecipe2]) {
      // Compares by reference, which works because each table was built once and kept in a
      // constant; calling the builder again here could give a different array.
      const zh = table === foodRecipe2;
      table.forEach((r, i) => {
        const cat = CATEGORIES[r.cat_id];
        // True only for the earliest row of a category. Category 3 starts at index 20, so dish 20
        // must carry `first` and dish 22, at index 21, `others`.
        const first = i === table.findIndex((d) => d.cat_id === r.cat_id);
        expect(r.cat_name).toBe(zh ? cat.zh : cat.en);
        expect(r.cat_img).toBe(first ? cat.first : cat.others);
      });
      expect(table.map((r) => r.cat_id)).toEqual([
        ...Array(10).fill(1),
        ...Array(10).fill(2),
        ...Array(10).fill(3),
      ]);
    }
  });

  it('keep ingredient keys a, b, c … and number step pictures by position', () => {
    for (const r of [...foodRecipe, ...foodRecipe2]) {
      // Checks the letters and their order together: 6 lines must give `abcdef`. The alphabet
      // stops at `m`, enough for the longest list, 13 lines in dish 9; a 14th would need it
      // extended.
      expect(Object.keys(r.ingredients[0]).join('')).toBe(
        'abcdefghijklm'.slice(0, lines(r).length),
      );
      // Numbering restarts with each dish and counts from 1, so index 0 expects
      // `assets/steps/1.svg`.
      r.recipe.forEach((step, i) => expect(step.img).toBe(`assets/steps/${i + 1}.svg`));
    }
  });

  it('share the figures and descriptions of a dish between languages', () => {
    foodRecipe.forEach((e, i) => {
      const c = foodRecipe2[i];
      // `toEqual` compares contents, so equal copies pass as well as one shared object.
      expect(c.information).toEqual(e.information);
      expect([c.briefDes, c.des]).toEqual([e.briefDes, e.des]);
    });
    const figures = foodRecipe.map((r) => r.information.map((f) => f.figure));
    // The figures mix types: 3000 must be a number, while the times are strings.
    expect(figures[foodRecipe.findIndex((r) => r.id === 10)]).toEqual([3000, '30m', '165m']);
    // The remaining dishes must have exactly three blank entries, so giving one real figures means
    // excluding its id here.
    foodRecipe
      .filter((r) => r.id !== 10)
      .forEach((r) =>
        expect(r.information).toEqual([
          { title: '', figure: '' },
          { title: '', figure: '' },
          { title: '', figure: '' },
        ]),
      );
    const dish2 = foodRecipe.find((r) => r.id === 2)!;
    // Checking the English table is enough, since the loop above already ties each Chinese
    // description to its English one.
    for (const id of [3, 4, 5, 6, 7, 8, 9, 31]) {
      const r = foodRecipe.find((d) => d.id === id)!;
      expect([r.briefDes, r.des], `dish ${id}`).toEqual([dish2.briefDes, dish2.des]);
    }
  });

  it('leave no text a page shows empty; Chinese lines and steps are written in Chinese', () => {
    for (const r of [...foodRecipe, ...foodRecipe2]) {
      // Figures are left out because blanks are expected there. Trimming makes text of spaces
      // alone fail, and `?.` lets a missing value fail with the dish's label instead of throwing.
      for (const text of [r.name, r.briefDes, r.des, ...lines(r), ...r.recipe.map((s) => s.Step)]) {
        expect(text?.trim(), `dish ${r.id}`).toBeTruthy();
      }
    }
    for (const r of foodRecipe2) {
      // Names are not held to this rule. One character in the range is enough, so digits and units
      // may stand beside it.
      for (const text of [...lines(r), ...r.recipe.map((s) => s.Step)]) {
        expect(text, `dish ${r.id}`).toMatch(/[\u4e00-\u9fff]/);
      }
    }
  });
});
