import { Recipe } from './models';
import { DishBase, dish, noFigures } from './recipe-builder';

/** Stand-in short description for dishes whose own text is not written yet. */
export const PLACEHOLDER_BRIEF = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

/** Stand-in long description for dishes whose own text is not written yet. */
export const PLACEHOLDER_DES =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et ' +
  'dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ' +
  'ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat ' +
  'nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit ' +
  'anim id est laborum.';

const CAT_EN = 'Fusion';
const CAT_ZH = '合并月子餐';

/** A fusion dish that still carries the stand-in descriptions and no figures. */
function placeholderBase(id: number, stem: string): DishBase {
  return {
    cat_id: 2,
    cat_img: 'assets/chicken.jpg',
    image: `assets/Food/${stem}.png`,
    id,
    information: noFigures(),
    briefDes: PLACEHOLDER_BRIEF,
    des: PLACEHOLDER_DES,
  };
}

// The first dish stands for the category, so its cat_img is the category card's picture.
const SEAWEED_SOUP: DishBase = {
  cat_id: 2,
  cat_img: 'assets/Food/steak.png',
  image: 'assets/Food/seaweed-soup.png',
  id: 10,
  information: [
    { title: '', figure: 3000 },
    { title: '', figure: '30m' },
    { title: '', figure: '165m' },
  ],
  briefDes:
    'A light beef and seaweed broth that Korean mothers traditionally eat in the weeks after giving birth. ' +
    PLACEHOLDER_BRIEF,
  des:
    'Miyeok-guk, Korean seaweed soup, is the bowl Korean mothers are served after childbirth and again on every ' +
    'birthday. Sea mustard is rich in calcium, iron and fibre, and the beef simmered gently in sesame oil gives a ' +
    'warm, savoury broth that is easy to digest. Sea mustard is also very high in iodine, which passes into ' +
    "breast milk, and too much can upset a newborn's thyroid, so while breastfeeding have it no more than once " +
    'a week.',
};
const COD_TERIYAKI = placeholderBase(11, 'cod-fish-teriyaki');
const METHI_FISH = placeholderBase(12, 'methiandgingerfish');
const GOJI_PASTA = placeholderBase(13, 'angel-hair-pasta-with-goji-berries');
const STEAK = placeholderBase(14, 'steak');
const ROAST_CHICKEN = placeholderBase(15, 'roasted-chicken');
const LONGAN_MEATBALLS = placeholderBase(16, 'meatballs');
const PUMPKIN_STEW = placeholderBase(17, 'pumpkin-with-meat-stew');
const MEAT_CHOP = placeholderBase(18, 'fried-meat-chop');
const OSMANTHUS_CAKE = placeholderBase(19, 'osmanthus-cake');

export const fusionEn = (): Recipe[] => [
  dish(
    SEAWEED_SOUP,
    CAT_EN,
    'Seaweed Soup Korean',
    [
      '20 g dried sea mustard seaweed (miyeok or wakame)',
      '200 g lean beef (brisket or sirloin), cut into thin bite-sized slices',
      '1 tablespoon sesame oil',
      '2 cloves garlic, minced',
      '1½ tablespoons Korean soup soy sauce (or 1 tablespoon light soy sauce), plus salt to taste',
      '1.5 litres water',
    ],
    [
      'Soak the dried seaweed in plenty of cold water for 20 to 30 minutes, until soft and fully expanded.',
      'Drain, rinse it two or three times under running water, squeeze out the water and cut it into pieces 4 to 5 cm long.',
      'Heat the sesame oil in a pot over medium heat and stir-fry the beef for 2 to 3 minutes, until it is no longer pink on the outside.',
      'Add the seaweed and garlic and stir-fry for 2 minutes more, so the seaweed takes up the oil.',
      'Add 1 tablespoon of the soy sauce and stir for 1 minute.',
      'Pour in the water and bring it to the boil over high heat, skimming off any foam.',
      'Lower the heat, cover and simmer for 30 minutes, until the beef is tender and the broth is rich.',
      "Taste, season with the rest of the soy sauce or a pinch of salt if needed, and serve hot with rice. Sea mustard is very high in iodine, which passes into breast milk, and too much can upset a newborn's thyroid: while you are breastfeeding, have this soup no more than once a week.",
    ],
  ),
  dish(
    COD_TERIYAKI,
    CAT_EN,
    'Cod Fish Teriyaki (Japanese)',
    [
      '2 cod fillets (about 150 g each), patted dry',
      '1 tablespoon cooking oil',
      '4 thin slices fresh ginger, finely shredded',
      '2 tablespoons light soy sauce',
      '2 tablespoons mirin',
      '1 tablespoon brown sugar, dissolved in 2 tablespoons water',
    ],
    [
      'Mix the soy sauce, mirin and sugar water in a small bowl to make the teriyaki sauce.',
      'Heat the oil in a non-stick pan over medium heat, fry the ginger for 30 seconds, then lay in the cod and pan-fry for 3 to 4 minutes on each side until golden.',
      'Pour the sauce around the fish, lower the heat and simmer for 3 to 4 minutes, spooning the sauce over the fillets, until it turns thick and glossy and the fish is opaque right through and flakes easily.',
      'Lift the fish onto a plate, spoon the remaining sauce over it and serve with rice and steamed greens.',
    ],
  ),
  dish(
    METHI_FISH,
    CAT_EN,
    'Methi Fish (Indian)',
    [
      '400 g firm white fish fillet (such as snapper or threadfin), cut into large pieces',
      '½ teaspoon ground turmeric and ½ teaspoon salt, for the marinade',
      '2 tablespoons cooking oil',
      '½ teaspoon fenugreek seeds (methi seeds)',
      '6 cloves garlic, thinly sliced',
      '30 g fresh ginger, finely shredded',
      '1 medium onion, finely chopped',
      '2 ripe tomatoes, chopped',
      '1 bunch fresh fenugreek leaves (about 30 g picked leaves), or 2 tablespoons dried fenugreek leaves (kasuri methi)',
      '150 ml water, plus salt to taste',
    ],
    [
      'Rub the fish with the turmeric and salt and leave it for 15 minutes.',
      'Wash the fenugreek leaves well, drain and chop them; if using dried leaves, crumble them and soak in a little warm water for 5 minutes.',
      'Heat 1 tablespoon of the oil in a wide pan over medium heat and pan-fry the fish for 2 minutes on each side until lightly golden; lift it out and set aside.',
      'Add the rest of the oil and fry the fenugreek seeds for about 20 seconds, until they darken slightly; do not let them burn, or they turn bitter.',
      'Add the garlic and ginger and fry for 1 to 2 minutes, until fragrant and lightly golden.',
      'Add the onion and cook for about 5 minutes, until soft.',
      'Add the tomatoes and cook for 5 minutes, pressing them with the spoon, until they break down into a thick sauce.',
      'Stir in the fenugreek leaves and cook for 2 minutes until wilted, then pour in the water and bring to a simmer.',
      'Return the fish to the pan, cover and simmer gently for 5 to 6 minutes, until the fish is cooked through; season with salt and serve with rice or chapati.',
    ],
  ),
  dish(
    GOJI_PASTA,
    CAT_EN,
    'Pasta (Western)',
    [
      '200 g angel hair pasta, plus 1 teaspoon salt for the cooking water',
      '2 tablespoons dried goji berries (wolfberries), rinsed',
      '2 tablespoons olive oil',
      '3 cloves garlic, thinly sliced',
      '150 g chicken breast, cut into thin strips and seasoned with a pinch of salt',
      '100 g baby spinach, washed',
    ],
    [
      'Soak the goji berries in 3 tablespoons of warm water for 10 minutes, until plump; keep the soaking water.',
      'Bring a large pot of water to the boil with the salt and cook the pasta for 3 to 4 minutes, or as the packet says, until just tender; drain, keeping half a cup of the cooking water.',
      'Meanwhile, heat the olive oil in a large pan over medium-low heat and fry the garlic gently for 1 minute, until fragrant but not brown.',
      'Turn the heat to medium, add the chicken and stir-fry for 4 to 5 minutes, until it is white right through with no pink left.',
      'Add the spinach and stir for about 1 minute, until just wilted.',
      'Add the pasta, the goji berries and their soaking water and toss over low heat, adding a splash of the cooking water to loosen it.',
      'Taste, add a little salt if needed, and serve warm.',
    ],
  ),
  dish(
    STEAK,
    CAT_EN,
    'Steak (Western)',
    [
      '1 sirloin or rib-eye steak (about 250 g, 2.5 cm thick)',
      '½ teaspoon salt and a pinch of ground black pepper',
      '1 tablespoon cooking oil',
      '15 g butter',
      '4 slices old ginger',
      '2 cloves garlic, lightly crushed',
    ],
    [
      'Take the steak out of the fridge 20 to 30 minutes before cooking, pat it dry and season both sides with the salt and pepper.',
      'Heat the oil in a heavy pan over high heat until very hot, lay in the steak and sear it for 3 minutes without moving it, until a brown crust forms.',
      'Turn the steak and sear the other side for 3 minutes.',
      'Lower the heat to medium and add the butter, ginger and garlic; when the butter foams, tilt the pan and spoon it over the steak for 3 to 4 minutes, turning once, until the centre is no longer pink and the juices run clear (70 °C on a meat thermometer).',
      'Move the steak to a warm plate, cover it loosely with foil and let it rest for 5 minutes.',
      'Slice it thinly across the grain and serve with the pan juices and steamed vegetables or mashed potato.',
    ],
  ),
  dish(
    ROAST_CHICKEN,
    CAT_EN,
    'Roast Chicken (Western)',
    [
      '1 whole chicken (about 1.5 kg), cleaned and patted dry',
      '30 g dried longan flesh',
      '8 red dates (jujubes), pitted',
      '30 g fresh ginger, sliced',
      '1 tablespoon sesame oil and 1 teaspoon salt',
      '1 tablespoon light soy sauce mixed with 1 tablespoon honey, for glazing',
    ],
    [
      'Heat the oven to 200 °C (180 °C fan). Rinse the longan and red dates, soak them in warm water for 10 minutes and drain.',
      'Rub the chicken inside and out with the salt and sesame oil, fill the cavity with the longan, red dates and half the ginger, scatter the rest of the ginger in a roasting tin and tie the legs together.',
      'Set the chicken breast side up on a rack in the tin and roast for 60 minutes.',
      'Brush it with the soy and honey glaze and roast for 20 to 30 minutes more, until golden and cooked through: the juices from the thickest part of the thigh run clear with no pink, and the filling is piping hot (75 °C on a meat thermometer).',
      'Rest the chicken for 10 minutes, then carve it and serve with the longan and red dates from the cavity.',
    ],
  ),
  dish(
    LONGAN_MEATBALLS,
    CAT_EN,
    'Braised Meatballs with Logan',
    [
      '500 g minced pork (not too lean)',
      '60 g water chestnuts, peeled and finely chopped',
      '1 egg',
      '1 tablespoon cornflour',
      '1 tablespoon light soy sauce',
      '½ teaspoon salt',
      '¼ teaspoon ground white pepper',
      '2 spring onions, finely chopped',
      '20 g fresh ginger, half finely minced and half sliced',
      '30 g dried longan flesh, rinsed',
      '6 red dates (jujubes), pitted',
      '600 ml chicken stock or water',
    ],
    [
      'Put the pork, water chestnuts, egg, cornflour, soy sauce, salt, pepper, spring onions and minced ginger in a bowl and stir in one direction for 3 to 4 minutes, until the mixture turns sticky.',
      'With wet hands, shape the mixture into 12 balls of the same size.',
      'Bring the stock to the boil in a clay pot or saucepan with the sliced ginger, longan and red dates.',
      'Lower the heat to a gentle simmer and slip in the meatballs one by one.',
      'Simmer for 5 minutes without stirring, so the meatballs set, then cover the pot.',
      'Braise on low heat for 25 minutes, turning the meatballs once halfway, until they are cooked through with no pink inside.',
      'Taste the broth, add a little salt if needed, and serve the meatballs in their broth with the longan and red dates.',
    ],
  ),
  dish(
    PUMPKIN_STEW,
    CAT_EN,
    'Stew Pumpkin with Meat',
    [
      '500 g pumpkin, peeled, seeded and cut into 3 cm chunks',
      '300 g pork ribs, cut into short pieces',
      '4 slices fresh ginger',
      '1 tablespoon cooking oil',
      '1 tablespoon light soy sauce and ½ teaspoon salt',
      '500 ml hot water',
    ],
    [
      'Put the ribs in a pot of cold water, bring to the boil and blanch for 3 minutes; drain and rinse off the scum.',
      'Heat the oil in a heavy pot over medium heat and fry the ginger for 30 seconds, until fragrant.',
      'Add the ribs and stir-fry for 3 minutes, until lightly browned.',
      'Add the soy sauce and stir to coat the ribs.',
      'Pour in the hot water, bring to the boil, then cover and simmer on low heat for 40 minutes, until the ribs are tender.',
      'Add the pumpkin and the salt, cover again and simmer for 15 to 20 minutes, until the pumpkin is soft and some of it has melted into the sauce.',
      'Uncover and simmer for a few minutes to thicken the sauce, then serve hot.',
    ],
  ),
  dish(
    MEAT_CHOP,
    CAT_EN,
    'Fillet Meat Chop',
    [
      '2 boneless pork loin chops (about 150 g each)',
      '1 tablespoon light soy sauce',
      '½ teaspoon sugar',
      '¼ teaspoon ground white pepper',
      '1 teaspoon ginger juice (squeezed from 15 g grated fresh ginger)',
      '1 egg, beaten',
      '3 tablespoons plain flour',
      '60 g panko breadcrumbs',
      '3 tablespoons cooking oil',
    ],
    [
      'Pound the chops with a meat mallet or the back of a knife to about 1 cm thick so they cook evenly, and make a few small cuts in the fat along the edge so they do not curl.',
      'Marinate the chops with the soy sauce, sugar, pepper and ginger juice for 20 minutes.',
      'Set out three plates: one with the flour, one with the beaten egg and one with the breadcrumbs.',
      'Dust each chop with flour, dip it in the egg, then press it into the breadcrumbs to coat both sides well.',
      'Heat the oil in a frying pan over medium heat, until a breadcrumb dropped in sizzles.',
      'Fry the chops for 4 minutes, until golden underneath.',
      'Turn them and fry for 4 minutes more, until golden and cooked through, with clear juices and no pink inside.',
      'Drain on kitchen paper, rest for 2 minutes, then slice and serve with rice and vegetables.',
    ],
  ),
  dish(
    OSMANTHUS_CAKE,
    CAT_EN,
    'Osmanthus Cake',
    [
      '150 g glutinous rice flour',
      '100 g rice flour',
      '60 g sugar',
      '150 ml warm water',
      '2 tablespoons dried osmanthus flowers',
      '1 teaspoon cooking oil, for greasing',
    ],
    [
      'Rinse the dried osmanthus flowers in a fine sieve under running water and pick out any stalks.',
      'Dissolve the sugar in the warm water and stir in most of the osmanthus, keeping a pinch for the top.',
      'Mix the glutinous rice flour and rice flour in a large bowl.',
      'Pour the sugar water into the flour a little at a time, stirring with chopsticks, until the mixture looks like damp sand; it should not turn into a batter.',
      'Rub the mixture between your palms, or press it through a sieve, to make fine, even crumbs.',
      'Grease a 16 cm cake tin or heatproof dish with the oil.',
      'Spoon the crumbs in loosely, level the top gently without pressing, and sprinkle over the rest of the osmanthus.',
      'Bring the water in a steamer to a full boil and steam the cake over high heat for 25 to 30 minutes, until it is set and slightly translucent.',
      'Lift it out and let it cool for about 10 minutes, until just warm.',
      'Run a knife around the edge, turn the cake out and cut it into diamonds with an oiled knife; serve warm.',
    ],
  ),
];

export const fusionZh = (): Recipe[] => [
  dish(
    SEAWEED_SOUP,
    CAT_ZH,
    '韩式海带汤',
    [
      '干裙带菜（海带芽）20克',
      '瘦牛肉（牛腩或西冷）200克，切成一口大小的薄片',
      '麻油1汤匙',
      '大蒜2瓣，切末',
      '韩式汤用酱油1.5汤匙（或生抽1汤匙），另备少许盐',
      '清水1.5升',
    ],
    [
      '干裙带菜用大量冷水浸泡20至30分钟，至完全泡发变软。',
      '捞出后用流水冲洗两三遍，挤干水分，切成4至5厘米长的段。',
      '锅中倒入麻油，中火烧热，下牛肉翻炒2至3分钟，炒至表面变色。',
      '放入裙带菜和蒜末翻炒2分钟，让裙带菜吸收油香，再加入1汤匙酱油炒匀。',
      '倒入清水，大火煮沸，撇去浮沫。',
      '转小火，加盖慢炖30分钟，至牛肉软烂、汤味浓郁。',
      '尝尝味道，按需用剩余的酱油或少许盐调味，趁热配米饭食用。裙带菜含碘量很高，碘会进入母乳，摄入过多可能影响新生儿的甲状腺功能，所以哺乳期间每周最多喝一次。',
    ],
  ),
  dish(
    COD_TERIYAKI,
    CAT_ZH,
    '日式红烧鱼',
    [
      '鳕鱼块2块（每块约150克），用厨房纸吸干水分',
      '食用油1汤匙',
      '生姜4片，切细丝',
      '生抽2汤匙',
      '味醂2汤匙',
      '红糖1汤匙，用2汤匙清水化开',
    ],
    [
      '把生抽、味醂和红糖水倒入小碗中拌匀，调成照烧汁。',
      '不粘锅中倒油，中火烧热，先下姜丝煸30秒，再放入鳕鱼，每面煎3至4分钟至金黄。',
      '沿锅边淋入照烧汁，转小火煮3至4分钟，边煮边把汁舀到鱼身上，直到汤汁浓稠发亮、鱼肉完全变白并能轻松拨开。',
      '将鱼盛入盘中，淋上剩余的汤汁，配米饭和清炒青菜食用。',
    ],
  ),
  dish(
    METHI_FISH,
    CAT_ZH,
    '印度葫芦巴蒜片鱼',
    [
      '肉质紧实的白肉鱼柳（如红鲷鱼或马鲅鱼）400克，切大块',
      '姜黄粉半茶匙、盐半茶匙，腌鱼用',
      '食用油2汤匙',
      '葫芦巴籽半茶匙',
      '大蒜6瓣，切薄片',
      '生姜30克，切细丝',
      '洋葱1个（中等大小），切碎',
      '熟透的番茄2个，切块',
      '新鲜葫芦巴叶1把（摘叶后约30克），或干葫芦巴叶2汤匙',
      '清水150毫升，另备适量盐',
    ],
    [
      '鱼块用姜黄粉和盐抹匀，腌15分钟。',
      '新鲜葫芦巴叶洗净沥干后切碎；若用干叶，先揉碎，用少许温水泡5分钟。',
      '宽口锅中倒入1汤匙油，中火烧热，放入鱼块每面煎2分钟至微黄，盛出备用。',
      '锅中倒入剩余的油，下葫芦巴籽煸约20秒至颜色稍深，注意不要炒焦，否则会发苦。',
      '加入蒜片和姜丝，煸炒1至2分钟至香味溢出、微微金黄。',
      '放入洋葱碎，炒约5分钟至变软。',
      '加入番茄，用锅铲边压边炒5分钟，炒成浓稠的酱汁。',
      '拌入葫芦巴叶，炒2分钟至变软，再倒入清水煮至微滚。',
      '把鱼块放回锅中，加盖小火焖5至6分钟至鱼肉熟透，加盐调味，配米饭或印度薄饼食用。',
    ],
  ),
  dish(
    GOJI_PASTA,
    CAT_ZH,
    '西方意大利面',
    [
      '天使细面200克，另备煮面用的盐1茶匙',
      '枸杞2汤匙，洗净',
      '橄榄油2汤匙',
      '大蒜3瓣，切薄片',
      '鸡胸肉150克，切细条，用少许盐抓匀',
      '嫩菠菜100克，洗净',
    ],
    [
      '枸杞用3汤匙温水泡10分钟至饱满，泡枸杞的水留着备用。',
      '大锅水烧开后加盐，下意面煮3至4分钟（或按包装说明）至刚好熟软，捞出沥干，留半杯煮面水。',
      '煮面的同时，在大平底锅中倒入橄榄油，中小火把蒜片慢慢煸1分钟，煸出香味但不要上色。',
      '转中火，放入鸡肉条翻炒4至5分钟，炒至完全变白、没有一点粉色。',
      '加入菠菜翻炒约1分钟，炒至刚刚变软。',
      '放入意面、枸杞及泡枸杞的水，小火翻拌均匀，太干时加少许煮面水。',
      '尝尝味道，按需加少许盐，趁温热食用。',
    ],
  ),
  dish(
    STEAK,
    CAT_ZH,
    '西方牛排',
    [
      '西冷或肉眼牛排1块（约250克，2.5厘米厚）',
      '盐半茶匙，黑胡椒粉少许',
      '食用油1汤匙',
      '黄油15克',
      '老姜4片',
      '大蒜2瓣，轻轻拍松',
    ],
    [
      '烹调前20至30分钟把牛排从冰箱取出，用厨房纸吸干水分，两面抹上盐和黑胡椒粉。',
      '厚底锅中倒油，大火烧至很热，放入牛排，不要移动，煎3分钟至表面形成焦香的硬壳。',
      '翻面，另一面同样煎3分钟。',
      '转中火，加入黄油、姜片和蒜瓣；黄油起泡后把锅稍稍倾斜，用勺子舀起黄油不断淋在牛排上，煎3至4分钟，中途翻面一次，直到中心不再呈粉红色、流出的肉汁清澈（肉类温度计显示70°C）。',
      '将牛排移到温热的盘子上，松松地盖上锡纸，静置5分钟。',
      '逆着纹理切成薄片，淋上锅中的汁，配蒸蔬菜或土豆泥食用。',
    ],
  ),
  dish(
    ROAST_CHICKEN,
    CAT_ZH,
    '龙眼红枣烤鸡',
    [
      '整鸡1只（约1.5公斤），洗净后吸干水分',
      '龙眼肉（桂圆肉）30克',
      '红枣8颗，去核',
      '生姜30克，切片',
      '麻油1汤匙、盐1茶匙',
      '生抽1汤匙加蜂蜜1汤匙调匀，刷表面用',
    ],
    [
      '烤箱预热至200°C（热风模式180°C）。龙眼肉和红枣洗净，用温水泡10分钟后沥干。',
      '鸡身内外抹匀盐和麻油，鸡腹内塞入龙眼肉、红枣和一半姜片，其余姜片铺在烤盘里，再用棉绳把鸡腿绑在一起。',
      '鸡胸朝上放在烤盘的烤架上，烤60分钟。',
      '刷上生抽蜂蜜汁，再烤20至30分钟，直到表皮金黄、鸡肉熟透：鸡腿最厚处流出的汁清澈无血色，鸡腹内的馅料也热透（肉类温度计显示75°C）。',
      '烤鸡静置10分钟后切块，连同鸡腹内的龙眼肉和红枣一起上桌。',
    ],
  ),
  dish(
    LONGAN_MEATBALLS,
    CAT_ZH,
    '炖龙眼与肉丸',
    [
      '猪肉末500克（带点肥肉为佳）',
      '马蹄60克，去皮切碎',
      '鸡蛋1个',
      '玉米淀粉1汤匙',
      '生抽1汤匙',
      '盐半茶匙、白胡椒粉1/4茶匙',
      '葱2根，切葱花',
      '生姜20克，一半切末，一半切片',
      '龙眼肉（桂圆肉）30克，洗净',
      '红枣6颗，去核',
      '鸡汤或清水600毫升',
    ],
    [
      '把猪肉末、马蹄碎、鸡蛋、玉米淀粉、生抽、盐、白胡椒粉、葱花和姜末放入大碗，朝同一方向搅拌3至4分钟，直到肉馅起胶发黏。',
      '手上蘸点水，把肉馅团成12个大小均匀的肉丸。',
      '砂锅或汤锅中倒入鸡汤，放入姜片、龙眼肉和红枣，煮沸。',
      '转小火，保持微滚，把肉丸逐个轻轻放入汤中。',
      '先不要搅动，煮5分钟让肉丸定型，然后盖上锅盖。',
      '小火炖25分钟，中途把肉丸翻面一次，炖至肉丸完全熟透、切开后里面没有粉色。',
      '尝尝汤的味道，按需加少许盐，把肉丸连汤和龙眼肉、红枣一起盛出食用。',
    ],
  ),
  dish(
    PUMPKIN_STEW,
    CAT_ZH,
    '金瓜炖肉',
    [
      '金瓜（南瓜）500克，去皮去籽，切成3厘米的块',
      '猪排骨300克，剁成小段',
      '生姜4片',
      '食用油1汤匙',
      '生抽1汤匙',
      '盐半茶匙',
      '热水500毫升',
    ],
    [
      '排骨冷水下锅，煮沸后焯3分钟，捞出用清水冲净浮沫。',
      '厚底锅中倒油，中火烧热，下姜片煸30秒至出香味。',
      '放入排骨翻炒3分钟，炒至表面微黄。',
      '淋入生抽，翻炒均匀让排骨上色。',
      '倒入热水，煮沸后加盖，转小火炖40分钟至排骨软烂。',
      '放入金瓜块和盐，再盖上锅盖炖15至20分钟，直到金瓜软烂、部分化入汤汁中。',
      '开盖再煮几分钟收浓汤汁，趁热食用。',
    ],
  ),
  dish(
    MEAT_CHOP,
    CAT_ZH,
    '肉排',
    [
      '去骨猪里脊排2块（每块约150克）',
      '生抽1汤匙',
      '白糖半茶匙',
      '白胡椒粉1/4茶匙',
      '姜汁1茶匙（用15克生姜磨蓉后挤出）',
      '鸡蛋1个，打散',
      '中筋面粉3汤匙',
      '日式面包糠60克',
      '食用油3汤匙',
    ],
    [
      '用肉锤或刀背把肉排拍松至约1厘米厚，使其受热均匀，并在边缘的肥肉上切几刀，防止煎时卷缩。',
      '肉排用生抽、白糖、白胡椒粉和姜汁腌20分钟。',
      '准备三个盘子，分别放面粉、蛋液和面包糠。',
      '每块肉排先拍上一层面粉，再裹上蛋液，最后放进面包糠里按压，让两面都均匀裹满。',
      '平底锅中倒油，中火烧热，丢一粒面包糠进去能滋滋冒泡即可。',
      '放入肉排煎4分钟，至底面金黄。',
      '翻面再煎4分钟，煎至两面金黄、完全熟透，流出的肉汁清澈、里面没有粉色。',
      '捞出放在厨房纸上吸油，静置2分钟后切块，配米饭和蔬菜食用。',
    ],
  ),
  dish(
    OSMANTHUS_CAKE,
    CAT_ZH,
    '桂花糕',
    [
      '糯米粉150克',
      '粘米粉100克',
      '白糖60克',
      '温水150毫升',
      '干桂花2汤匙',
      '食用油1茶匙，抹模具用',
    ],
    [
      '干桂花放在细筛中用流水冲洗，挑去花梗。',
      '白糖用温水化开，拌入大部分桂花，留一小撮撒在表面。',
      '糯米粉和粘米粉放入大碗中混合均匀。',
      '把糖水分几次倒入粉中，边倒边用筷子搅拌，拌成湿沙状即可，不要拌成面糊。',
      '用双手把粉料搓散，或用筛子压过，使其成为细腻均匀的粉粒。',
      '在16厘米的蛋糕模或耐热碗内抹一层油。',
      '把粉粒轻轻舀入模具中，表面轻轻抹平，不要压实，再撒上剩余的桂花。',
      '蒸锅里的水烧开后放入，大火蒸25至30分钟，至糕体凝固、略呈半透明。',
      '取出放凉约10分钟至温热，沿边缘划一圈后倒扣脱模，用抹了油的刀切成菱形块，趁温热食用。',
    ],
  ),
];
