/*
 * Builds the vegetarian dishes as two parallel tables, one in English and one in Chinese. What
 * does not depend on language (id, category id, pictures, figures, descriptions) sits in one base
 * object per dish, and each base is passed to `dish` twice, once per table, with the category
 * name, dish name, ingredient lines and steps of that language. A change to a base therefore
 * reaches both languages, while a change of wording has to be made in each table. Both tables list
 * the bases in the same order, so one index means the same dish in either. The bases are constants
 * evaluated at load, so they must stay above the tables.
 */
import { Recipe } from './models';
import { DishBase, dish, noFigures } from './recipe-builder';
import { PLACEHOLDER_BRIEF, PLACEHOLDER_DES } from './recipes-fusion';

/**
 * Goes into each `dish` call of the English table, so the category text is written once for ten
 * dishes. The spec compares `cat_name` with this exact string on each row, so a new wording has to
 * be entered in its `CATEGORIES` as well.
 */
const CAT_EN = 'Vegetarian';
/**
 * The Chinese counterpart, used by `vegetarianZh`. It is passed per call and not kept in the base,
 * because a base serves both languages and could hold only one of the two texts.
 */
const CAT_ZH = '素食月子餐食谱';

/** A vegetarian dish after the first; it still carries the stand-in descriptions and no figures. */
function vegetarianBase(id: number, stem: string): DishBase {
  // Only `id` and the picture path vary between calls. The stem is inserted unchanged, with no
  // lower-casing or escaping, so its spelling and case must match the picture's file name:
  // `vegetarianBase(23, 'pumpkin-rice')` gives id 23 and `assets/Food/pumpkin-rice.png`. The fixed
  // `cat_img` is the value the spec expects on dishes after the first of the category. A dish
  // moved to the front of the tables would need the first dish's `cat_img` instead, and the dish
  // it displaces would need this one.
  return {
    cat_id: 3,
    cat_img: 'assets/chickenSoup.png',
    image: `assets/Food/${stem}.png`,
    id,
    information: noFigures(),
    briefDes: PLACEHOLDER_BRIEF,
    des: PLACEHOLDER_DES,
  };
}

// The first dish stands for the category, so its cat_img is the category card's picture.
const GINGER_FRIED_RICE: DishBase = {
  cat_id: 3,
  cat_img: 'assets/Food/ABC-Soup.png',
  image: 'assets/Food/ginger-fried-rice.png',
  id: 20,
  information: noFigures(),
  briefDes: PLACEHOLDER_BRIEF,
  des: PLACEHOLDER_DES,
};
/**
 * Ids are labels and not positions: this dish has id 22 but sits at index 1 of both tables, since
 * 20 is followed by 22. Code that needs a particular dish has to search by `id`, because counting
 * from the first dish gives the wrong number.
 */
const BASIL_OMELETTE = vegetarianBase(22, 'basil-omelette');
/**
 * One base serves both languages even where their texts are divided differently. This dish has 7
 * ingredient lines and 8 steps in English but 11 lines and 7 steps in Chinese, so counts like
 * these cannot be kept in the base.
 */
const PUMPKIN_RICE = vegetarianBase(23, 'pumpkin-rice');
/**
 * The sequence of these constants has no effect on what is shown. A dish's place comes from where
 * its `dish` call stands in the arrays, so reordering means moving the call in both tables and the
 * row in the spec's `DISHES`.
 */
const EIGHT_TREASURE_RICE = vegetarianBase(24, 'eight-treasure-rice');
/**
 * The id and the stem are each repeated in the spec's row for the dish, here 25 and
 * `peanut-lotus-soup`. Changing either one here alone makes the stored-order test fail.
 */
const PEANUT_LOTUS_SOUP = vegetarianBase(25, 'peanut-lotus-soup');
/**
 * The picture follows the stem and not the constant's name, which is shorter here. Renaming the
 * constant is harmless to the path, whereas shortening the stem to match it would point to a
 * different file.
 */
const BLACK_RICE_PORRIDGE = vegetarianBase(26, 'black-glutinous-rice-porridge');
/**
 * The capitals in this stem matter wherever paths are case-sensitive. The resulting path,
 * `assets/Food/ABC-Soup.png`, is also the `cat_img` of `GINGER_FRIED_RICE`, so replacing that
 * picture changes the category's picture along with this dish's, and renaming it means editing
 * both places.
 */
const ABC_SOUP = vegetarianBase(27, 'ABC-Soup');
/**
 * The stem differs from the displayed name, which has typographic quotes and a longer wording.
 * Nothing derives one from the other, so a dish can be renamed in the tables without touching its
 * picture.
 */
const VEGAN_TROTTER = vegetarianBase(28, 'vegan-pork-trotter');
/**
 * Here too the stem is independent of the titles: it says `mushroom` in the singular, while the
 * English name has the plural and mentions sesame oil. Correcting it to follow the title would
 * break the path unless the file were renamed as well.
 */
const SESAME_MUSHROOMS = vegetarianBase(29, 'stir-fry-mushroom-with-ginger');
/**
 * This is the highest id in the category, but the next number is not free: the spec lists id 31
 * for a dish of category 1. A new dish needs an id unused across all the categories, as lookups by
 * `id` stop at the first match.
 */
const VEGETARIAN_CHICKEN_RICE = vegetarianBase(30, 'vegan-chicken-rice');

/**
 * Order carries meaning at three levels. The dishes follow the stored order the spec checks;
 * ingredient lines end up under keys a, b, c and so on; steps get their picture by position.
 * Ginger Fried Rice, with 6 lines and 6 steps, has keys a to f and pictures 1 to 6, so inserting a
 * line or step shifts those after it. Quantities are also tied across a dish: Vegetarian Chicken
 * Rice lists 3 tablespoons of sesame oil, uses 2 for the rice and calls the other 1 "remaining",
 * so changing one amount means rereading the steps.
 */
export const vegetarianEn: Recipe[] = [
  dish(GINGER_FRIED_RICE, CAT_EN, 'Ginger Fried Rice', [
    '2 bowls (about 400 g) cooked rice, cooled and kept overnight in the fridge',
    '40 g old ginger, peeled and finely minced',
    '2 tablespoons sesame oil',
    '100 g mixed vegetables (diced carrot, green peas and sweet corn)',
    '1 tablespoon light soy sauce',
    '¼ teaspoon salt and a pinch of ground white pepper',
  ], [
    'Break up the cold rice with your fingers so that no clumps remain.',
    'Heat the sesame oil in a wok over low to medium heat and fry the ginger for 3 to 4 minutes, stirring, until fragrant and golden; keep the heat gentle, as sesame oil and ginger turn bitter if they burn.',
    'Add the mixed vegetables and stir-fry for 2 minutes, until tender.',
    'Turn the heat up to medium-high, add the rice and stir-fry for 3 to 4 minutes, tossing all the time, until every grain is steaming hot right through.',
    'Pour the soy sauce around the side of the wok, season with the salt and pepper and toss for 1 minute more, until evenly coloured.',
    'Serve hot, straight away. Cook only the rice you will eat, and do not keep fried rice for later.',
  ]),
  dish(BASIL_OMELETTE, CAT_EN, 'Basil Omelette', [
    '3 eggs',
    '1 handful (about 15 g) Thai basil leaves, roughly torn',
    '10 g old ginger, peeled and finely shredded',
    '2 fresh shiitake mushrooms, finely diced',
    '1 tablespoon water',
    '1 teaspoon light soy sauce',
    '¼ teaspoon salt and a pinch of ground white pepper',
    '1½ tablespoons sesame oil',
  ], [
    'Beat the eggs with the water, soy sauce, salt and pepper until smooth, then stir in the basil.',
    'Heat the sesame oil in a non-stick pan over medium-low heat and fry the ginger and mushrooms for 2 minutes, until soft and fragrant; spread them evenly over the pan.',
    'Pour in the egg and tilt the pan to cover the base. Cook for 2 to 3 minutes, lifting the edges so that the raw egg runs underneath, until the underside is set and golden.',
    'Fold the omelette in half or turn it over and cook for 1 to 2 minutes more, until it is set right through with no runny egg left. Serve hot with rice.',
  ]),
  dish(PUMPKIN_RICE, CAT_EN, 'Pumpkin Rice', [
    '300 g rice, washed and drained',
    '300 g pumpkin, peeled, seeded and cut into 1.5 cm cubes',
    '4 dried shiitake mushrooms',
    '20 g old ginger, peeled and finely shredded',
    '2 tablespoons sesame oil',
    '1 tablespoon light soy sauce, ½ teaspoon dark soy sauce, ½ teaspoon salt and a pinch of ground white pepper',
    '400 ml water in all: 100 ml strained mushroom soaking water and 300 ml fresh water',
  ], [
    'Soak the mushrooms in 150 ml warm water for 30 minutes, until soft. Squeeze them dry, cut off the stems and dice the caps; strain the soaking water and keep 100 ml of it.',
    'Wash the rice two or three times and leave it to drain for 15 minutes.',
    'Heat the sesame oil in a wok over low to medium heat and fry the ginger for 1 to 2 minutes, until fragrant.',
    'Add the mushrooms and stir-fry for 2 minutes.',
    'Add the pumpkin and stir-fry for 2 to 3 minutes, until its edges start to soften.',
    'Add the rice, both soy sauces, the salt and the pepper, and stir-fry for 2 minutes so that every grain is coated.',
    'Tip everything into a rice cooker, pour in the mushroom soaking water and the fresh water, and cook as for plain rice.',
    'When the rice is done, leave it to stand for 10 minutes with the lid on, then fluff it gently with a fork and serve hot.',
  ]),
  dish(EIGHT_TREASURE_RICE, CAT_EN, 'Eight Treasure Rice', [
    '300 g glutinous rice, soaked in water for at least 4 hours',
    '150 g sweetened red bean paste',
    '6 red dates (jujubes), pitted and halved',
    '20 g dried longan flesh',
    '20 g dried lotus seeds, soaked for 2 hours and cored',
    '1 tablespoon goji berries and 1 tablespoon raisins, rinsed',
    '3 tablespoons brown sugar',
    '2 tablespoons vegetable oil, plus a little for the bowl',
  ], [
    'Drain the glutinous rice, spread it in a steamer lined with a damp cloth and steam over high heat for 30 minutes, until soft. Meanwhile simmer the lotus seeds in water for 15 minutes, until tender, and drain.',
    'While the rice is still hot, mix in the sugar and the oil.',
    'Brush a heatproof bowl with oil and arrange the red dates, longan, lotus seeds, goji berries and raisins in a pattern over the bottom.',
    'Press half of the rice over the fruit, spread the red bean paste over it leaving a 1 cm edge, then cover with the rest of the rice and press it down firmly.',
    'Steam the bowl over medium heat for 30 minutes, then turn the pudding out onto a plate. Serve warm, in small portions, as glutinous rice is filling and slow to digest.',
  ]),
  dish(PEANUT_LOTUS_SOUP, CAT_EN, 'Peanut Lotus Soup', [
    '500 g lotus root',
    '100 g raw peanuts with their red skins',
    '6 dried shiitake mushrooms',
    '6 red dates (jujubes), pitted',
    '2 candied dates (honey dates)',
    '3 slices old ginger',
    '2 litres water',
    '1 teaspoon salt, or to taste',
  ], [
    'Soak the peanuts in water for 2 hours and the mushrooms for 30 minutes; drain them and cut the stems off the mushrooms.',
    'Scrub and peel the lotus root, cut it into 1 cm slices and rinse off the mud.',
    'Bring the water to the boil in a clay or stainless-steel pot (iron darkens lotus root), add everything except the salt and return to the boil. Lower the heat, cover and simmer for 2 hours, until the peanuts are soft and the lotus root is tender.',
    'Season with the salt and serve hot.',
  ]),
  dish(BLACK_RICE_PORRIDGE, CAT_EN, 'Black Glutinous Rice Porridge', [
    '100 g black glutinous rice',
    '1.5 litres water',
    '2 pandan leaves, tied into a knot',
    '20 g dried longan flesh',
    '60 g palm sugar or brown sugar',
    '100 ml coconut milk',
    '1 pinch of salt',
  ], [
    'Rinse the black glutinous rice and soak it in water overnight, or for at least 4 hours.',
    'Drain the rice and put it into a pot with the water and the pandan leaves.',
    'Bring to the boil, then lower the heat and simmer, partly covered, for 1 hour, stirring now and then so that it does not stick, until the grains burst and the porridge is thick.',
    'Add the longan and the sugar and simmer for 10 minutes more, stirring until the sugar has dissolved; add a little hot water if the porridge is too thick.',
    'Take out the pandan leaves.',
    'Warm the coconut milk with the salt in a small pan over low heat, without boiling it.',
    'Ladle the porridge into bowls, pour a spoonful of the warm coconut milk over each and serve warm.',
  ]),
  dish(ABC_SOUP, CAT_EN, 'ABC Soup', [
    '2 medium potatoes, peeled and cut into large chunks',
    '2 carrots, peeled and cut into chunks',
    '2 ripe tomatoes, cut into wedges',
    '1 sweet corn cob, cut into 4 pieces',
    '1 large onion, cut into wedges',
    '1.5 litres water, plus about 1 teaspoon salt and a pinch of ground white pepper to season',
  ], [
    'Wash and cut all the vegetables.',
    'Bring the water to the boil, add the potatoes, carrots, corn and onion and return to the boil. Lower the heat, cover and simmer for 45 minutes.',
    'Add the tomatoes and simmer for 15 minutes more, until they soften and colour the soup.',
    'Season with the salt and pepper and serve hot, with the vegetables and the broth together.',
  ]),
  dish(VEGAN_TROTTER, CAT_EN, 'Vegan ‘Trotter’ with old ginger and vinegar', [
    '250 g wheat gluten (seitan), torn into large chunks',
    '3 king oyster mushrooms, stems cut into 2 cm rounds',
    '150 g old ginger, peeled and smashed',
    '3 tablespoons black sesame oil',
    '500 ml sweetened black vinegar',
    '250 ml water',
    '30 g brown sugar and a pinch of salt, to taste',
  ], [
    'Heat the sesame oil over low to medium heat in a clay or stainless-steel pot (vinegar reacts with iron and aluminium) and fry the ginger for 5 minutes, until fragrant and golden at the edges.',
    'Add the gluten and the mushroom stems and fry for 3 to 4 minutes, turning, until lightly browned.',
    'Pour in the vinegar and the water, add the sugar and bring to the boil. Lower the heat, cover and simmer for 40 minutes, until the ginger is soft and the gluten has soaked up the sauce; add the salt to taste. It tastes even better the next day: keep it in the fridge and reheat each portion until it bubbles.',
  ]),
  dish(SESAME_MUSHROOMS, CAT_EN, 'Stir-fried mushrooms with sesame oil and ginger', [
    '150 g fresh shiitake mushrooms',
    '150 g king oyster mushrooms',
    '100 g brown beech (shimeji) mushrooms',
    '30 g old ginger, thinly sliced',
    '2 tablespoons black sesame oil',
    '1 tablespoon light soy sauce and a pinch of salt',
    '1 tablespoon goji berries, rinsed',
  ], [
    'Wipe the mushrooms clean. Slice the shiitake caps and the king oyster mushrooms, trim the base of the beech mushrooms and pull them apart.',
    'Heat the sesame oil in a wok over low heat and fry the ginger for 3 to 4 minutes, until its edges curl and turn golden; do not let it turn dark.',
    'Turn the heat to medium, add all the mushrooms and stir-fry for 4 to 5 minutes, until soft and most of their juice has cooked off.',
    'Add the soy sauce, the salt and the goji berries, toss for 1 minute and serve hot with rice.',
  ]),
  dish(VEGETARIAN_CHICKEN_RICE, CAT_EN, 'Vegetarian Chicken Rice', [
    '300 g rice',
    '300 g soy "chicken" (pressed tofu-skin roll), cut into 1 cm slices',
    '40 g old ginger: 20 g finely grated, 20 g thinly sliced',
    '3 tablespoons sesame oil',
    '400 ml vegetable stock, or water with ½ teaspoon salt',
    '2 tablespoons light soy sauce, 1 teaspoon dark soy sauce and 1 teaspoon sugar, mixed with 100 ml water',
    '1 small cucumber',
  ], [
    'Wash the rice until the water runs almost clear and leave it to drain for 15 minutes.',
    'Heat 2 tablespoons of the sesame oil in a wok over low to medium heat and fry the grated ginger for 1 to 2 minutes, until fragrant but not brown.',
    'Add the rice and stir-fry for 2 minutes, until every grain is coated with the ginger oil.',
    'Tip the rice into a rice cooker, pour in the stock and cook as for plain rice.',
    'Meanwhile pat the soy chicken slices dry with kitchen paper.',
    'Heat the remaining sesame oil in a frying pan over medium heat, fry the sliced ginger for 1 minute, then lay in the soy chicken and fry for 2 to 3 minutes on each side, until golden.',
    'Pour in the soy sauce mixture and bring it to a simmer. Cover and braise over low heat for 10 minutes, turning the slices once, until they have soaked up most of the sauce and the rest has thickened.',
    'When the rice is done, leave it to stand for 10 minutes with the lid on, then fluff it with a fork.',
    'Wash the cucumber and cut it into thin slices.',
    'Serve the ginger rice with the soy chicken on top, spoon over the remaining sauce and put the cucumber on the side.',
  ]),
];

/**
 * Matches the English table dish by dish but not line by line. Ginger Fried Rice has 7 ingredient
 * lines here against 6, because salt and pepper are listed apart, and 4 steps against 6, because
 * adding the vegetables and the rice are one step and serving is joined to the seasoning. Step 3
 * in one language is therefore not step 3 in the other, and a correction must be placed by its
 * content. The spec keeps separate counts per language and requires at least one Chinese character
 * in each ingredient line and step, so a line left in English fails.
 */
export const vegetarianZh: Recipe[] = [
  dish(GINGER_FRIED_RICE, CAT_ZH, '姜炒饭', [
    '隔夜冷藏的米饭2碗（约400克）',
    '老姜40克，去皮切成细末',
    '麻油2汤匙',
    '杂菜100克（胡萝卜丁、青豆和玉米粒）',
    '生抽1汤匙',
    '盐1/4茶匙',
    '白胡椒粉少许',
  ], [
    '冷饭用手抓散，不要留下饭团。',
    '锅中倒入麻油，中小火把姜末炒3至4分钟，至香气四溢、呈金黄色。火不要太大，麻油和姜炒焦会发苦。',
    '放入杂菜炒2分钟至熟软，再转中大火，倒入米饭不停翻炒3至4分钟，直到每粒米饭都热透冒气。',
    '沿锅边淋入生抽，加盐和白胡椒粉，再翻炒1分钟至颜色均匀，趁热食用。吃多少炒多少，炒饭不要留到下一餐。',
  ]),
  dish(BASIL_OMELETTE, CAT_ZH, '罗勒叶‘蛋’', [
    '鸡蛋3个',
    '九层塔（泰国罗勒）1小把（约15克），用手撕碎',
    '老姜10克，去皮切细丝',
    '鲜香菇2朵，切小丁',
    '清水1汤匙',
    '生抽1茶匙',
    '盐1/4茶匙，白胡椒粉少许',
    '麻油1.5汤匙',
  ], [
    '鸡蛋加入清水、生抽、盐和白胡椒粉打匀，再拌入罗勒叶。',
    '平底不粘锅中倒入麻油，中小火把姜丝和香菇丁炒2分钟，至软身出香，在锅里铺平。',
    '倒入蛋液，转动锅子让蛋液铺满锅底。煎2至3分钟，其间用锅铲掀起边缘，让未熟的蛋液流到下面，至底面凝固、呈金黄色。',
    '把蛋饼对折或翻面，再煎1至2分钟，至里外完全熟透、没有流动的蛋液。趁热配米饭食用。',
  ]),
  dish(PUMPKIN_RICE, CAT_ZH, '南瓜饭', [
    '大米300克，洗净沥干',
    '南瓜300克，去皮去籽，切成1.5厘米见方的丁',
    '干香菇4朵',
    '泡香菇的水100毫升，过滤',
    '清水300毫升',
    '老姜20克，去皮切细丝',
    '麻油2汤匙',
    '生抽1汤匙',
    '老抽1/2茶匙',
    '盐1/2茶匙',
    '白胡椒粉少许',
  ], [
    '干香菇用150毫升温水泡30分钟至软，挤干水分，去蒂切丁；泡香菇的水过滤后留下100毫升。',
    '大米淘洗两三遍，沥水15分钟。',
    '锅中倒入麻油，中小火把姜丝炒1至2分钟，炒出香味。',
    '放入香菇丁炒2分钟。',
    '放入南瓜丁炒2至3分钟，至边缘开始变软，再加入大米、生抽、老抽、盐和白胡椒粉，翻炒2分钟，让每粒米都裹上油和酱汁。',
    '全部倒入电饭锅，加入泡香菇的水和清水，按平常煮饭的方式煮熟。',
    '饭煮好后盖着焖10分钟，再用饭勺轻轻拌松，趁热食用。',
  ]),
  dish(EIGHT_TREASURE_RICE, CAT_ZH, '八宝饭', [
    '糯米300克，用清水浸泡至少4小时',
    '红豆沙150克',
    '红枣6颗，去核切半',
    '桂圆肉20克',
    '干莲子20克，泡2小时后去芯',
    '枸杞1汤匙、葡萄干1汤匙，洗净',
    '红糖3汤匙',
    '植物油2汤匙，另备少许抹碗',
  ], [
    '糯米沥干，铺在垫了湿纱布的蒸笼上，大火蒸30分钟至软糯。同时把莲子放入清水中小火煮15分钟至软，捞出沥干。',
    '糯米饭趁热拌入红糖和植物油。',
    '在耐热碗内抹一层油，把红枣、桂圆肉、莲子、枸杞和葡萄干在碗底摆成花样。',
    '先铺一半糯米饭压在果料上，再抹一层红豆沙，四周留出1厘米，然后铺上其余的糯米饭，用力压实。',
    '中火蒸30分钟，倒扣在盘子上。趁温热少量食用，糯米饭容易饱腹，也不太好消化。',
  ]),
  dish(PEANUT_LOTUS_SOUP, CAT_ZH, '花生莲藕汤', [
    '莲藕500克',
    '带红衣的生花生100克',
    '干香菇6朵',
    '红枣6颗（去核）、蜜枣2颗',
    '老姜3片',
    '清水2升',
    '盐1茶匙，按口味增减',
  ], [
    '花生用清水泡2小时，香菇泡30分钟，沥干，香菇去蒂。',
    '莲藕刷洗干净，去皮，切成1厘米厚的片，冲掉泥沙。',
    '用砂锅或不锈钢锅把清水煮开（铁锅会让莲藕变黑），放入除盐以外的所有材料，再次煮开后转小火，盖上锅盖煲2小时，至花生软烂、莲藕粉糯。',
    '加盐调味，趁热食用。',
  ]),
  dish(BLACK_RICE_PORRIDGE, CAT_ZH, '黑糯米粥', [
    '黑糯米100克',
    '清水1.5升',
    '班兰叶2片，打结',
    '桂圆肉20克',
    '椰糖或红糖60克',
    '椰浆100毫升',
    '盐1小撮',
  ], [
    '黑糯米洗净，用清水浸泡一夜，或至少4小时。',
    '沥干后放入锅中，加入清水和班兰叶。',
    '大火煮开后转小火，锅盖留一条缝，煮1小时，其间不时搅拌以免粘锅，至米粒开花、粥变浓稠。',
    '加入桂圆肉和糖，再煮10分钟，搅拌至糖完全溶化；如果太稠，可加少许热水。',
    '取出班兰叶。',
    '椰浆加盐放入小锅，小火加热，不要煮沸。',
    '把粥盛入碗中，每碗淋上一勺温热的椰浆，趁温热食用。',
  ]),
  dish(ABC_SOUP, CAT_ZH, 'ABC汤', [
    '中等大小的土豆2个，去皮切大块',
    '胡萝卜2根，去皮切块',
    '熟透的番茄2个，切瓣',
    '甜玉米1根，切成4段',
    '大洋葱1个，切瓣',
    '清水1.5升',
    '盐约1茶匙，白胡椒粉少许',
  ], [
    '所有蔬菜洗净切好。',
    '清水煮开，放入土豆、胡萝卜、玉米和洋葱，再次煮开后转小火，盖上锅盖煮45分钟。',
    '放入番茄，再煮15分钟，至番茄软烂、汤色变红。',
    '加盐和白胡椒粉调味，连汤带菜趁热食用。',
  ]),
  dish(VEGAN_TROTTER, CAT_ZH, '素猪脚醋', [
    '面筋250克，撕成大块',
    '杏鲍菇3根，菇柄切成2厘米厚的段',
    '老姜150克，去皮拍裂',
    '黑麻油3汤匙',
    '甜黑醋500毫升',
    '清水250毫升',
    '红糖30克、盐少许，按口味调整',
  ], [
    '用砂锅或不锈钢锅（醋会与铁锅、铝锅起反应），倒入麻油，中小火把老姜炒5分钟，至香气散发、边缘微黄。',
    '放入面筋和杏鲍菇段，翻炒3至4分钟，至表面微微上色。',
    '倒入黑醋和清水，加红糖煮开，转小火盖上锅盖焖煮40分钟，至老姜变软、面筋吸饱汤汁，再按口味加盐。隔天吃味道更好：放冰箱冷藏，每次取出一份，加热至滚透再吃。',
  ]),
  dish(SESAME_MUSHROOMS, CAT_ZH, '麻油蘑菇炒姜', [
    '鲜香菇150克',
    '杏鲍菇150克',
    '蟹味菇100克',
    '老姜30克，切薄片',
    '黑麻油2汤匙',
    '生抽1汤匙，盐少许',
    '枸杞1汤匙，洗净',
  ], [
    '菇类用湿布擦净。香菇和杏鲍菇切片，蟹味菇切去根部、掰成小朵。',
    '锅中倒入麻油，小火把姜片煸3至4分钟，至姜片边缘卷起、呈金黄色，不要炒到发黑。',
    '转中火，放入所有菇类翻炒4至5分钟，至菇变软、大部分汁水收干，再加入生抽、盐和枸杞翻炒1分钟，趁热配米饭食用。',
  ]),
  dish(VEGETARIAN_CHICKEN_RICE, CAT_ZH, '素鸡饭', [
    '大米300克',
    '素鸡300克，切成1厘米厚的片',
    '老姜40克：20克磨成姜蓉，20克切薄片',
    '麻油3汤匙',
    '蔬菜高汤400毫升，或清水400毫升加盐1/2茶匙',
    '生抽2汤匙、老抽1茶匙、糖1茶匙，加清水100毫升调匀',
    '小黄瓜1根',
  ], [
    '大米淘洗至水接近清澈，沥水15分钟。',
    '锅中倒入2汤匙麻油，中小火把姜蓉炒1至2分钟，炒香但不要炒焦。',
    '倒入大米翻炒2分钟，让每粒米都裹上姜油。',
    '把米倒入电饭锅，加入高汤，按平常煮饭的方式煮熟。',
    '煮饭的同时，用厨房纸把素鸡片表面的水分吸干。',
    '平底锅中倒入其余的麻油，中火把姜片煎1分钟，再放入素鸡片，每面煎2至3分钟至金黄。',
    '倒入调好的酱汁煮开，盖上锅盖转小火焖10分钟，中途翻面一次，至素鸡吸收大部分酱汁、余下的汤汁变得浓稠。',
    '饭煮好后盖着焖10分钟，再用饭勺拌松。',
    '小黄瓜洗净，切成薄片。',
    '把姜饭盛入盘中，铺上素鸡，淋上剩余的酱汁，旁边配上黄瓜片。',
  ]),
];
