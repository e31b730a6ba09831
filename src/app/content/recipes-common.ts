import { Recipe } from './models';
import { DishBase, dish, noFigures } from './recipe-builder';

const CAT_EN = 'Common';
const CAT_ZH = '热门月子餐食谱';

const SHENG_HUA_BRIEF =
  'A traditional herbal soup taken in the first week after birth, which Chinese tradition holds helps the womb clear and recover. ' +
  'Ask your doctor or a registered TCM practitioner before you start, especially after a caesarean or while breastfeeding.';

const SHENG_HUA_DES =
  'Sheng Hua Tang (生化汤), "the soup that generates and transforms", is the classic Chinese formula for the ' +
  'days after childbirth. Dang gui, chuan xiong, peach kernels, charred ginger and honey-fried liquorice are ' +
  'simmered into a dark, slightly bitter tea that is believed to warm the womb, help clear the lochia and ease ' +
  'after-pains. It is traditionally drunk for five to seven days in the first week after a vaginal birth, and ' +
  'after a caesarean only when the doctor agrees. It is not for use in pregnancy, nor for a mother who is ' +
  'bleeding heavily or has a fever or an infection, and a mother on blood-thinning injections or tablets (such ' +
  'as heparin after a caesarean) should take it only if her doctor says so. Dang gui is best avoided while breastfeeding and little is ' +
  'known about the other herbs, so a breastfeeding mother should take it only if her doctor agrees. Keep to the ' +
  'amounts of the recipe, take no pills or extracts, stop and ask your doctor if the baby seems unwell, and ' +
  'check with your doctor or a registered TCM practitioner before you start. Bleeding ' +
  'that suddenly gets heavy, soaks a pad within an hour or brings large clots is an emergency: call emergency services.';

// Shown under the dish name, and shared by the dishes that have no texts of their own yet,
// so it stays true of any warm dish of this category.
const DANG_GUI_BRIEF =
  'A warming, nourishing dish for the confinement month, made from simple ingredients and gentle on a tired ' +
  'stomach. Serve it warm, with rice or on its own.';

const DANG_GUI_DES =
  'Dang gui (当归), the root of Angelica sinensis, is the best-known herb of the confinement kitchen, valued in ' +
  'Chinese tradition for nourishing the blood and warming the body after birth. Here it is simmered slowly with ' +
  'chicken, dang shen, red dates, goji berries and old ginger into a clear, lightly sweet and fragrant broth. It ' +
  'is usually served two or three times a week from the second week after birth, once the early bleeding has ' +
  'eased. Dang gui is thought to promote blood flow, so a mother who is still bleeding heavily, or who takes ' +
  'blood-thinning injections or tablets (such as heparin after a caesarean), should not drink it unless her ' +
  'doctor says so. Dang gui is best avoided while breastfeeding, so a breastfeeding mother should drink it only ' +
  'if her doctor agrees, keep to the amounts of the recipe and take no pills or extracts.';

/** A dish after the first of the category; until it has texts of its own it shares the dang gui soup's. */
function commonBase(id: number, stem: string): DishBase {
  return {
    cat_id: 1,
    cat_img: 'assets/babi.jpg',
    image: `assets/Food/${stem}.png`,
    id,
    information: noFigures(),
    briefDes: DANG_GUI_BRIEF,
    des: DANG_GUI_DES,
  };
}

// The first dish stands for the category, so its cat_img is the category card's picture.
const SHENG_HUA_SOUP: DishBase = {
  cat_id: 1,
  cat_img: 'assets/Food/dang-gui-soup.png',
  image: 'assets/Food/shenghua-soup.png',
  id: 1,
  information: noFigures(),
  briefDes: SHENG_HUA_BRIEF,
  des: SHENG_HUA_DES,
};
const DANG_GUI_SOUP = commonBase(2, 'dang-gui-soup');
const MOTHERWORT_SOUP = commonBase(3, 'motherwort-herbal-soup');
const CHICKEN_ESSENCE = commonBase(4, 'chicken-essence');
const RED_WINE_CHICKEN = commonBase(31, 'red-wine-fermented-wine-chicken');
const STEAMED_COD = commonBase(5, 'steamed-cod-fish');
const PORK_TROTTER_VINEGAR = commonBase(6, 'meat-braised-vinegar');
const SESAME_OIL_CHICKEN = commonBase(7, 'sesame-braised-chicken');
const STEAMED_THREADFIN = commonBase(8, 'steamed-threadfin');
const LIVER_STIR_FRY = commonBase(9, 'stir-fry-pork-liver');

export const commonEn = (): Recipe[] => [
  dish(
    SHENG_HUA_SOUP,
    CAT_EN,
    'Sheng Hua Soup',
    [
      '24 g dang gui (当归), sliced',
      '9 g chuan xiong (川芎, Szechuan lovage root), sliced',
      '6 g tao ren (桃仁, peach kernels), skins removed',
      '2 g pao jiang (炮姜, charred dried ginger)',
      '2 g zhi gan cao (炙甘草, honey-fried liquorice root)',
      '750 ml water for the first boil and 500 ml for the second',
    ],
    [
      'Rinse the herbs briefly under cold water and crush the peach kernels lightly with the back of a spoon.',
      'Put all the herbs in a clay pot or a stainless-steel pot (not iron) with the 750 ml of water and leave them to soak for 30 minutes.',
      'Bring to the boil over high heat, then turn the heat to low and simmer with the lid ajar for 30 to 40 minutes, until about 250 ml (one bowl) is left.',
      'Strain the liquid into a bowl and put the herbs back in the pot.',
      'Add the 500 ml of water to the herbs and simmer for 20 to 30 minutes, until about 200 ml is left; strain it and mix the two batches.',
      'Drink it warm in two or three portions between meals, one pot a day, for 5 to 7 days in the first week after birth. Dang gui, its main herb, is best avoided while breastfeeding, and little is known about the others: if you are breastfeeding, take it only if your doctor agrees. Before you start, ask your doctor or a registered TCM practitioner, especially after a caesarean or if you are bleeding heavily, and do not take it with blood-thinning injections or tablets (such as heparin after a caesarean) unless your doctor says so. Keep to these amounts, take no pills or extracts, and stop and ask your doctor if your baby seems unwell. Stop and seek medical advice if you develop a fever; if the bleeding suddenly gets heavy, soaks a pad within an hour or brings large clots, call emergency services.',
    ],
  ),
  dish(
    DANG_GUI_SOUP,
    CAT_EN,
    'Dang Gui Nourishing Soup',
    [
      '½ free-range chicken (about 700 g), cut into large pieces, skin and fat trimmed',
      '10 g dang gui (当归), sliced',
      '15 g dang shen (党参, codonopsis root), cut into short lengths',
      '6 red dates (红枣), pitted',
      '10 g goji berries (枸杞), rinsed',
      '3 slices old ginger (老姜)',
      '1.5 litres water and ½ teaspoon salt',
    ],
    [
      'Put the chicken in a pot of cold water, bring it to the boil and boil for 3 minutes; drain and rinse off the scum.',
      'Rinse the herbs briefly. Put the chicken, dang gui, dang shen, red dates and ginger in a clean pot with the 1.5 litres of water, bring to the boil, then cover and simmer over low heat for 1½ hours, until the chicken is tender.',
      'Add the goji berries and simmer for 10 minutes more.',
      'Season with the salt, lift out the dang gui slices and serve the soup warm with the chicken. It is usually taken from the second week, once the bleeding has eased; if you are still bleeding heavily, wait and ask your doctor first. Do not take it with blood-thinning injections or tablets (such as heparin after a caesarean) unless your doctor says so. Dang gui is best avoided while breastfeeding: if you are breastfeeding, have this soup only if your doctor agrees. Before you start, ask your doctor or a registered TCM practitioner; keep to these amounts, take no pills or extracts, and stop and ask your doctor if your baby seems unwell.',
    ],
  ),
  dish(
    MOTHERWORT_SOUP,
    CAT_EN,
    'Motherwort Herbal Soup',
    [
      '15 g dried yi mu cao (益母草, motherwort), rinsed',
      '2 eggs',
      '6 red dates (红枣), pitted',
      '3 slices old ginger (老姜)',
      '20 g brown sugar (红糖)',
      '800 ml water',
    ],
    [
      'Put the eggs in a pan of cold water, bring to the boil and cook for 10 minutes; cool them in cold water, peel them and prick each one a few times with a toothpick.',
      'Put the motherwort in a muslin bag and place it in a clay or stainless-steel pot with the red dates, ginger and 800 ml of water. Bring to the boil, simmer over low heat for 30 minutes, then lift out the bag.',
      'Add the eggs and the brown sugar and simmer for 10 minutes more, so the eggs take on the colour and flavour of the soup.',
      'Drink the soup warm and eat the eggs, once a day for 3 to 5 days within the first two weeks after birth. Motherwort makes the womb contract: never take it during pregnancy, and do not take it alongside Sheng Hua Soup unless your doctor advises it. Do not take it with blood-thinning injections or tablets (such as heparin after a caesarean) unless your doctor says so. Little is known about motherwort while breastfeeding: before you start, ask your doctor or a registered TCM practitioner, above all if you are bleeding heavily or take any medicine; keep to these amounts, take no pills or extracts, and stop and ask your doctor if your baby seems unwell. If the bleeding suddenly gets heavy, soaks a pad within an hour or brings large clots, call emergency services.',
    ],
  ),
  dish(
    CHICKEN_ESSENCE,
    CAT_EN,
    'Homemade Chicken Essence',
    ['1 whole free-range or black-skinned silkie chicken (about 1.2 kg)'],
    [
      'Remove the skin, the visible fat, the head, the feet and the tail; rinse the chicken and pat it dry.',
      'Cut the chicken into pieces and smash the bones and meat with the back of a cleaver or a meat mallet, so the juices can run out.',
      'Place a small heatproof bowl upside down in the middle of a larger heatproof bowl and pile the chicken pieces around and on top of it. Do not add any water.',
      'Cover the large bowl tightly with a heatproof plate or foil and stand it on a rack in a large pot, with water coming halfway up its side.',
      'Cover the pot, bring the water to the boil, then steam over low to medium heat for 3 hours, topping up with boiling water about every 40 minutes so the pot never boils dry.',
      'Turn off the heat and wait 10 minutes, then lift the bowl out with oven gloves and uncover it away from your face to let the steam escape.',
      'Lift out the chicken pieces, tilt the small bowl so the essence trapped under it runs out, and pour all the liquid through a fine sieve into a jug; there will be about 300 ml.',
      'Chill it in the fridge for a few hours, then lift off the layer of fat that sets on top.',
      'Heat a portion of about 60 ml until steaming hot and drink it warm in the morning before breakfast. Keep the rest in the fridge for up to 3 days, or freeze it in small portions for up to a month.',
    ],
  ),
  dish(
    RED_WINE_CHICKEN,
    CAT_EN,
    'Red Fermented Wine Chicken',
    [
      '½ chicken (about 800 g), cut into bite-sized pieces',
      '60 g red wine lees (红糟, hong zao)',
      '80 g old ginger, thinly sliced',
      '2 tablespoons sesame oil',
      '150 ml Foochow red rice wine',
      '300 ml water',
      '6 dried shiitake mushrooms',
      '2 teaspoons sugar',
      '½ teaspoon salt, or to taste',
    ],
    [
      'Soak the mushrooms in warm water for 30 minutes, squeeze them dry, cut off the stems and halve the caps.',
      'Mix the chicken with 1 tablespoon of the red wine lees and leave it for 30 minutes.',
      'Heat the sesame oil in a wok or pot over low heat and fry the ginger slowly for about 5 minutes, until fragrant and curling at the edges; keep the heat low so the sesame oil does not turn bitter.',
      'Add the rest of the red wine lees and stir for 1 minute until fragrant; it catches easily, so keep stirring.',
      'Turn the heat to medium, add the chicken and stir-fry for about 5 minutes, until every piece is coated and no longer pink on the outside.',
      'Add the mushrooms, sugar, rice wine and water and bring to the boil.',
      'Cover, lower the heat and simmer for 30 minutes, then uncover and simmer for 15 minutes more, until the chicken is cooked through and tender, the sauce has thickened and most of the alcohol has cooked off.',
      'Season with the salt and serve hot with rice or mee sua (thin wheat vermicelli). Cooking drives off most of the alcohol but not all of it: if you are breastfeeding, use water in place of half the wine, or eat it just after a feed.',
    ],
  ),
  dish(
    STEAMED_COD,
    CAT_EN,
    'Steamed Cod Fish',
    [
      '1 cod steak or fillet (about 250 g, 2.5 cm thick), thawed if frozen',
      '¼ teaspoon salt',
      '20 g fresh ginger: half thinly sliced, half finely shredded',
      '2 spring onions: white parts cut into lengths, green parts finely shredded',
      '1½ tablespoons light soy sauce mixed with 1 tablespoon hot water and ½ teaspoon sugar',
      '1 tablespoon cooking oil and 1 teaspoon sesame oil',
    ],
    [
      'Rinse the cod, pat it dry, rub it lightly with the salt and leave it for 10 minutes.',
      'Lay the ginger slices and spring onion whites on a heatproof plate and set the fish on top, so the steam can reach it from underneath.',
      'Bring the water in the steamer to a full boil, put in the plate, cover and steam over high heat for 8 to 10 minutes, until the flesh is white and opaque right through and flakes easily at the thickest part.',
      'Pour away the liquid on the plate, take out the cooked ginger and spring onion, and scatter the shredded ginger and spring onion greens over the fish.',
      'Heat the cooking oil in a small pan until it shimmers, add the sesame oil and pour it straight over the shreds so they sizzle.',
      'Pour the soy sauce mixture around the fish and serve at once with rice.',
    ],
  ),
  dish(
    PORK_TROTTER_VINEGAR,
    CAT_EN,
    'Meat Braised Vinegar',
    [
      '1 kg pork trotters, chopped into pieces by the butcher',
      '500 g old ginger',
      '750 ml sweetened black vinegar',
      '250 ml black rice vinegar',
      '6 eggs',
      '40 g brown sugar slab, or to taste',
      '1 tablespoon sesame oil',
      '2 litres water, for blanching the trotters',
      '½ teaspoon salt',
    ],
    [
      'Scrub the ginger (peel it or leave the skin on, as you like), smash it lightly with the flat of a cleaver and cut it into chunks.',
      'Fry the ginger in a dry wok over low heat for about 10 minutes, until its surface is dry, then add the sesame oil and fry for 2 minutes more, until fragrant.',
      'Boil the eggs for 10 minutes, cool them in cold water and peel them.',
      'Put the trotters in the 2 litres of cold water, bring to the boil and boil for 5 minutes; drain, rinse, and pick off any hairs left on the skin.',
      'Put the ginger and both vinegars in a clay, enamel or stainless-steel pot (vinegar reacts with iron and aluminium), bring to the boil and simmer for 30 minutes.',
      'Add the trotters, bring back to the boil, then cover and simmer over low heat for 1½ to 2 hours, until the skin is soft and the meat tender.',
      'Add the eggs and the sugar and simmer for 15 minutes more; taste, add the salt, and balance with a little more vinegar or sugar if needed.',
      'Let it cool and keep it in the fridge overnight, so the eggs and trotters soak up the vinegar. Lift off the fat that sets on top and bring it back to the boil before serving. It is rich, so a small bowl a day is plenty.',
    ],
  ),
  dish(
    SESAME_OIL_CHICKEN,
    CAT_EN,
    'Sesame Braised Chicken',
    [
      '½ chicken (about 800 g), cut into pieces',
      '60 g old ginger, sliced with the skin on',
      '3 tablespoons black sesame oil',
      '300 ml Chinese rice wine (mi jiu)',
      '300 ml water',
      '6 dried shiitake mushrooms',
      '6 red dates (红枣), pitted',
      '10 g goji berries (枸杞)',
      '½ teaspoon salt (optional)',
    ],
    [
      'Soak the mushrooms in warm water for 30 minutes, squeeze them dry, cut off the stems and halve the caps.',
      'Rinse the chicken and pat it thoroughly dry, so it does not spit in the hot oil.',
      'Heat the sesame oil in a wok over low heat, add the ginger and fry it slowly for 5 to 8 minutes, until the edges curl and turn golden; sesame oil turns bitter if it gets too hot.',
      'Turn the heat to medium, add the chicken and stir-fry for about 5 minutes, until the skin is lightly golden.',
      'Add the mushrooms and stir-fry for 1 minute.',
      'Pour in the rice wine and the water, bring to the boil and let it bubble uncovered for 5 minutes.',
      'Add the red dates, cover and simmer over low heat for 30 minutes, until the chicken is cooked through; add the goji berries and simmer uncovered for 10 minutes more.',
      'Taste and add the salt if needed; serve hot with rice or mee sua (thin wheat vermicelli). It is traditionally eaten from the second week after birth. Simmering drives off most of the alcohol but not all of it: if you are breastfeeding, use more water and less wine, or eat it just after a feed.',
    ],
  ),
  dish(
    STEAMED_THREADFIN,
    CAT_EN,
    'Steamed Threadfin',
    [
      '1 whole threadfin (about 500 g), scaled and gutted, or 2 threadfin steaks',
      '¼ teaspoon salt',
      '30 g fresh ginger: half sliced, half finely shredded',
      '2 spring onions: white parts cut into lengths, green parts finely shredded',
      '2 sprigs coriander, cut into lengths',
      '3 dried shiitake mushrooms, soaked and thinly sliced',
      '4 red dates (红枣), pitted and sliced',
      '1 tablespoon goji berries (枸杞), rinsed',
      '2 tablespoons light soy sauce',
      '½ teaspoon sugar',
      '2 tablespoons hot water',
      '1 tablespoon cooking oil and 1 teaspoon sesame oil',
    ],
    [
      'Rinse the fish and pat it dry. On a whole fish, make two or three diagonal cuts down to the bone on each side. Rub the fish inside and out with the salt.',
      'Lay the ginger slices and spring onion whites on a heatproof plate, set the fish on top and scatter the mushrooms, red dates and goji berries over it.',
      'Steam over a full boil on high heat, 10 to 12 minutes for a whole fish or about 8 minutes for steaks, until the flesh is white and opaque to the bone and lifts away easily when you test the thickest part with a chopstick.',
      'Meanwhile, mix the soy sauce, sugar and hot water. Pour away the liquid on the plate and scatter the shredded ginger, spring onion greens and coriander over the fish.',
      'Heat the cooking oil until it shimmers, add the sesame oil and pour it over the fish, then pour the soy sauce mixture around it and serve at once.',
    ],
  ),
  dish(
    LIVER_STIR_FRY,
    CAT_EN,
    'Stir-fried meat',
    [
      '150 g fresh pork liver',
      '150 g lean pork (loin or shoulder), thinly sliced',
      '1 litre water and 1 teaspoon salt, for soaking the liver',
      '2 teaspoons cornflour',
      '1 tablespoon light soy sauce',
      '1 teaspoon oyster sauce',
      '¼ teaspoon ground white pepper',
      '½ teaspoon sugar',
      '40 g old ginger, finely shredded',
      '2 tablespoons sesame oil',
      '2 spring onions, cut into 4 cm lengths',
      '3 tablespoons hot water',
      '¼ teaspoon salt, or to taste',
    ],
    [
      'Rinse the liver, trim off any membrane and tubes and cut it into slices 5 mm thick. Soak them in the salted water for 20 to 30 minutes, changing the water once, then rinse, drain and pat dry.',
      'Mix the pork with 1 teaspoon of the soy sauce, 1 teaspoon of the cornflour and the sugar, and leave it for 15 minutes.',
      'Just before cooking, toss the liver with the rest of the soy sauce and cornflour, the oyster sauce and the white pepper.',
      'Heat the sesame oil in a wok over low to medium heat and fry the ginger for 2 to 3 minutes, until fragrant and lightly golden.',
      'Turn the heat to medium-high, add the pork and stir-fry for about 2 minutes, until it is no longer pink; push it to one side.',
      'Add the liver, spread it out and leave it for 1 minute, then add the hot water and stir-fry everything for 2 to 3 minutes, until the liver is firm and cooked through, with no pink inside and no red juice when you cut a slice.',
      'Add the spring onions and the salt, toss for 30 seconds and serve at once with rice. Liver is rich in iron and vitamin A, so keep it to a small portion no more than once a week.',
    ],
  ),
];

export const commonZh = (): Recipe[] => [
  dish(
    SHENG_HUA_SOUP,
    CAT_ZH,
    '生化汤',
    [
      '当归24克，切片',
      '川芎9克，切片',
      '桃仁6克，去皮',
      '炮姜2克',
      '炙甘草2克',
      '清水：头煎750毫升，二煎500毫升',
    ],
    [
      '药材用清水稍微冲洗，桃仁用汤匙背轻轻压碎，一起放入砂锅或不锈钢锅（不要用铁锅），加入750毫升清水浸泡30分钟。',
      '大火煮开后转小火，锅盖留一条缝，煎30至40分钟，至剩约250毫升（一碗），滤出药汁，药渣留在锅中。',
      '药渣再加入500毫升清水，小火煎20至30分钟，至剩约200毫升，滤出后与头煎的药汁混合。',
      '趁温热分两三次在两餐之间喝完，每天一剂，产后第一周内连服5至7天。其中的主药当归在哺乳期最好避免服用，其他药材在哺乳期的安全性也所知不多：正在哺乳的妈妈，请在医生同意后才服用。服用前请先咨询医生或注册中医师，剖腹产或出血量多的妈妈尤其要注意；正在使用抗凝血针剂或药片（例如剖腹产后注射的肝素）的妈妈，除非医生同意，不要服用。请按食谱的分量，不要服用药丸或浓缩提取物；如果宝宝看起来不舒服，请停服并咨询医生。如果发烧，请停服并就医；如果出血突然变多、一小时内浸透一片卫生巾或排出大血块，请立即拨打急救电话。',
    ],
  ),
  dish(
    DANG_GUI_SOUP,
    CAT_ZH,
    '当归滋补汤',
    [
      '散养土鸡半只（约700克），切大块，去皮去肥油',
      '当归10克，切片',
      '党参15克，切段',
      '红枣6颗，去核',
      '枸杞10克，洗净',
      '老姜3片',
      '清水1.5升，盐半茶匙',
    ],
    [
      '鸡块冷水下锅，煮开后再滚3分钟，捞出用清水冲净浮沫。',
      '药材稍微冲洗。把鸡块、当归、党参、红枣和姜片放入干净的锅中，加入1.5升清水，大火煮开后盖上锅盖，转小火炖1个半小时，至鸡肉软烂。',
      '放入枸杞，再煮10分钟。',
      '加盐调味，捞出当归片，连汤带肉趁热食用。一般在产后第二周、出血减少后开始喝；如果出血仍然较多，请先暂缓并咨询医生。正在使用抗凝血针剂或药片（例如剖腹产后注射的肝素）的妈妈，除非医生同意，不要喝。当归在哺乳期最好避免食用：正在哺乳的妈妈，请在医生同意后才喝。开始喝之前请先咨询医生或注册中医师；请按食谱的分量，不要服用药丸或浓缩提取物；如果宝宝看起来不舒服，请停喝并咨询医生。',
    ],
  ),
  dish(
    MOTHERWORT_SOUP,
    CAT_ZH,
    '益母草药材汤',
    ['干益母草15克，洗净', '鸡蛋2个', '红枣6颗，去核', '老姜3片', '红糖20克', '清水800毫升'],
    [
      '鸡蛋冷水下锅，煮开后再煮10分钟，放入冷水中冷却，剥壳后用牙签在蛋白上扎几个小孔。',
      '益母草装入纱布袋，和红枣、姜片一起放入砂锅或不锈钢锅，加入800毫升清水，大火煮开后转小火煮30分钟，取出纱布袋。',
      '放入鸡蛋和红糖，再煮10分钟，让鸡蛋吸收汤汁的颜色和味道。',
      '趁温热喝汤吃蛋，在产后两周内每天一次，连吃3至5天即可。益母草会促进子宫收缩，孕期切勿食用；除非医生建议，不要与生化汤同时服用。正在使用抗凝血针剂或药片（例如剖腹产后注射的肝素）的妈妈，除非医生同意，不要食用。目前对益母草在哺乳期的安全性所知不多：食用前请先咨询医生或注册中医师，出血量多或正在服药的妈妈尤其要注意；请按食谱的分量，不要服用药丸或浓缩提取物；如果宝宝看起来不舒服，请停用并咨询医生。如果出血突然变多、一小时内浸透一片卫生巾或排出大血块，请立即拨打急救电话。',
    ],
  ),
  dish(
    CHICKEN_ESSENCE,
    CAT_ZH,
    '自制鸡精',
    ['散养土鸡或乌骨鸡1只（约1.2公斤）'],
    [
      '去掉鸡皮、肥油、鸡头、鸡爪和鸡屁股，洗净后擦干。',
      '把鸡剁成块，用刀背或肉锤把骨头和鸡肉拍裂，让鸡汁更容易流出。',
      '在一个大的耐热碗中央倒扣一个小耐热碗，把鸡块堆放在小碗四周和上面。不要加水。',
      '用耐热盘子或锡纸把大碗盖紧，放在大锅里的蒸架上，锅中的水约到大碗的一半高。',
      '盖上锅盖，大火把水烧开后转中小火蒸3小时，大约每40分钟加一次开水，以免烧干。',
      '关火后等10分钟，戴上隔热手套把碗取出，揭开盖子时脸要避开，让蒸汽散出。',
      '取出鸡块，把小碗侧倾，让积在碗下的鸡精流出，再把所有汤汁用细筛滤入壶中，约可得300毫升。',
      '放入冰箱冷藏几小时，撇去表面凝结的油脂。',
      '每次取约60毫升加热至滚烫，早餐前趁温热喝下。其余的冷藏可保存3天，或分成小份冷冻，可保存一个月。',
    ],
  ),
  dish(
    RED_WINE_CHICKEN,
    CAT_ZH,
    '红槽鸡',
    [
      '鸡半只（约800克），切小块',
      '红糟60克',
      '老姜80克，切薄片',
      '麻油2汤匙',
      '福州红曲酒150毫升',
      '清水300毫升',
      '干香菇6朵',
      '糖2茶匙',
      '盐半茶匙（按口味增减）',
    ],
    [
      '香菇用温水浸泡30分钟，挤干水分，去蒂后对半切开。',
      '鸡块用1汤匙红糟拌匀，腌30分钟。',
      '锅中倒入麻油，小火慢煸姜片约5分钟，至香味溢出、边缘微卷；火不要太大，以免麻油发苦。',
      '加入其余的红糟，翻炒1分钟至出香味；红糟容易粘锅烧焦，要不停翻炒。',
      '转中火，放入鸡块翻炒约5分钟，至每块都裹上红糟、表面不再呈粉红色。',
      '加入香菇、糖、红曲酒和清水，煮开。',
      '盖上锅盖，转小火焖30分钟，再打开锅盖续煮15分钟，至鸡肉熟透软嫩、汤汁变稠，大部分酒精也已挥发。',
      '加盐调味，趁热配白饭或面线食用。久煮能去掉大部分酒精，但无法完全去除；哺乳的妈妈可以用清水代替一半的酒，或在喂奶后再吃。',
    ],
  ),
  dish(
    STEAMED_COD,
    CAT_ZH,
    '蒸鳕鱼',
    [
      '鳕鱼1块（约250克，2.5厘米厚），冷冻的先解冻',
      '盐1/4茶匙',
      '生姜20克：一半切薄片，一半切细丝',
      '葱2根：葱白切段，葱绿切细丝',
      '生抽1.5汤匙，加热水1汤匙和糖半茶匙调匀',
      '食用油1汤匙，麻油1茶匙',
    ],
    [
      '鳕鱼洗净擦干，两面抹上少许盐，腌10分钟。',
      '在耐热盘上铺好姜片和葱段，把鱼放在上面，让蒸汽能从底下透上来。',
      '蒸锅里的水烧开后放入鱼盘，盖上锅盖，大火蒸8至10分钟，至鱼肉洁白、完全不透明，最厚处也能轻易拨开。',
      '倒掉盘中的汤汁，拣去蒸过的姜片和葱段，在鱼上铺上姜丝和葱丝。',
      '小锅里把食用油烧热，加入麻油，立刻淋在姜葱丝上，激出香味。',
      '把调好的生抽沿盘边淋在鱼的四周，马上配白饭食用。',
    ],
  ),
  dish(
    PORK_TROTTER_VINEGAR,
    CAT_ZH,
    '猪脚醋',
    [
      '猪脚1公斤，请肉贩剁成块',
      '老姜500克',
      '甜黑醋750毫升',
      '黑米醋250毫升',
      '鸡蛋6个',
      '片糖40克（按口味增减）',
      '麻油1汤匙',
      '清水2升，用来汆烫猪脚',
      '盐半茶匙',
    ],
    [
      '老姜刷洗干净（去皮或留皮都可以），用刀面稍微拍裂，切成大块。',
      '姜块放入干锅，小火炒约10分钟至表面水分收干，再加入麻油炒2分钟至出香味。',
      '鸡蛋煮10分钟，放入冷水中冷却后剥壳。',
      '猪脚放入2升冷水中，煮开后再滚5分钟，捞出冲洗干净，拔净残留的猪毛。',
      '把姜块和两种醋放入砂锅、搪瓷锅或不锈钢锅（醋会和铁锅、铝锅起反应），煮开后小火煮30分钟。',
      '放入猪脚，再次煮开后盖上锅盖，小火焖1个半至2小时，至猪皮软糯、肉质软烂。',
      '放入鸡蛋和片糖，再煮15分钟；尝味后加盐，按口味酌量加醋或糖调整酸甜。',
      '放凉后放入冰箱冷藏一夜，让鸡蛋和猪脚充分吸收醋汁。食用前撇去表面凝结的油脂，重新煮滚。猪脚醋比较油腻，每天吃一小碗就足够了。',
    ],
  ),
  dish(
    SESAME_OIL_CHICKEN,
    CAT_ZH,
    '麻油鸡',
    [
      '鸡半只（约800克），切块',
      '老姜60克，连皮切片',
      '黑麻油3汤匙',
      '米酒300毫升',
      '清水300毫升',
      '干香菇6朵',
      '红枣6颗（去核），枸杞10克',
      '盐半茶匙（可不加）',
    ],
    [
      '香菇用温水浸泡30分钟，挤干水分，去蒂后对半切开；鸡块洗净后彻底擦干，以免下锅时溅油。',
      '锅中倒入麻油，小火放入姜片慢慢煸5至8分钟，至边缘卷曲、呈金黄色；麻油过热会发苦，火候要小。',
      '转中火，放入鸡块翻炒约5分钟，至鸡皮微黄。',
      '加入香菇，翻炒1分钟。',
      '倒入米酒和清水，煮开后不盖锅盖再滚5分钟。',
      '放入红枣，盖上锅盖，小火焖30分钟至鸡肉熟透；再放入枸杞，打开锅盖续煮10分钟。',
      '尝味后按需要加盐，趁热配白饭或面线食用。传统上在产后第二周开始吃。久煮能去掉大部分酒精，但无法完全去除；哺乳的妈妈可以多放水、少放酒，或在喂奶后再吃。',
    ],
  ),
  dish(
    STEAMED_THREADFIN,
    CAT_ZH,
    '蒸鱼',
    [
      '马鲅鱼1条（约500克），去鳞去内脏，或马鲅鱼块2块',
      '盐1/4茶匙',
      '生姜30克：一半切片，一半切细丝',
      '葱2根：葱白切段，葱绿切细丝',
      '香菜2棵，切段',
      '干香菇3朵，泡软后切薄片',
      '红枣4颗，去核切片',
      '枸杞1汤匙，洗净',
      '生抽2汤匙',
      '糖半茶匙',
      '热水2汤匙',
      '食用油1汤匙，麻油1茶匙',
    ],
    [
      '鱼洗净擦干。整条鱼在两面各斜切两三刀，深至鱼骨，鱼身内外抹上盐。',
      '在耐热盘上铺好姜片和葱段，把鱼放在上面，再撒上香菇片、红枣片和枸杞。',
      '蒸锅里的水烧开后放入鱼盘，大火蒸：整条鱼10至12分钟，鱼块约8分钟，至鱼肉洁白、熟透到骨，用筷子在最厚处一拨就能分开。',
      '同时把生抽、糖和热水调匀。倒掉盘中的汤汁，在鱼上铺上姜丝、葱丝和香菜。',
      '把食用油烧热，加入麻油，淋在鱼上，再把调好的生抽沿盘边淋在鱼的四周，马上上桌。',
    ],
  ),
  dish(
    LIVER_STIR_FRY,
    CAT_ZH,
    '翻炒肉',
    [
      '新鲜猪肝150克',
      '瘦猪肉（里脊或梅花肉）150克，切薄片',
      '清水1升加盐1茶匙，用来浸泡猪肝',
      '玉米淀粉2茶匙',
      '生抽1汤匙',
      '蚝油1茶匙',
      '白胡椒粉1/4茶匙',
      '糖半茶匙',
      '老姜40克，切细丝',
      '麻油2汤匙',
      '葱2根，切4厘米长段',
      '热水3汤匙',
      '盐1/4茶匙（按口味增减）',
    ],
    [
      '猪肝洗净，去掉筋膜和血管，切成5毫米厚的片，放入盐水中浸泡20至30分钟，中途换一次水，再冲洗沥干、擦干水分。',
      '瘦肉片加1茶匙生抽、1茶匙淀粉和糖拌匀，腌15分钟；下锅前，再把猪肝片和其余的生抽、淀粉以及蚝油、白胡椒粉拌匀。',
      '锅中倒入麻油，中小火把姜丝炒2至3分钟，至出香味、微微金黄。',
      '转中大火，放入肉片翻炒约2分钟，至不再呈粉红色，拨到锅边。',
      '放入猪肝片摊开，先煎1分钟不要翻动，再加入热水，和肉片一起翻炒2至3分钟，至猪肝变硬、完全熟透，切开后里面没有粉红色，也不渗出血水。',
      '加入葱段和盐，翻炒30秒即可，马上配白饭食用。猪肝富含铁和维生素A，每周最多吃一次，每次少量即可。',
    ],
  ),
];
