import { CompletionRecord, MythFactItem, MythRecord } from './models';

// One picture per statement, by id. The verdicts (1, 2, 7, 8 fact; 3 to 6 myth) live on the quiz page,
// and every explanation below agrees with them.
const PICTURES = [
  'assets/Practices/drinking-water.svg',
  'assets/Practices/workout.svg',
  'assets/Practices/bathing.svg',
  'assets/Practices/wind.svg',
  'assets/Practices/alcohol.svg',
  'assets/Practices/ginger.svg',
  'assets/Practices/bed-rest.svg',
  'assets/Practices/seafood.svg',
];

/** Builds statement `id` (1 to 8) in stored field order. */
function statement(id: number, qn_number: string, qn: string, revealAnswer: string): MythFactItem {
  return {
    id,
    qn_number,
    img: PICTURES[id - 1],
    qn,
    optionA: 'Myth',
    optionB: 'Fact',
    revealAnswer,
  };
}

const STATEMENTS_EN: [string, string][] = [
  [
    'I can drink plain water during my confinement month.',
    'This is a fact. Plain water replaces the fluid lost at birth and keeps you well hydrated while you make milk, ' +
      'so drink whenever you feel thirsty and keep a glass within reach at every feed. ' +
      'Warm water is perfectly fine if you prefer it.',
  ],
  [
    'I should avoid strenuous workouts during my confinement month.',
    'This is a fact. Your body needs time to heal, so save running and other high-impact exercise until about ' +
      '12 weeks after the birth and after your postnatal check-up, and wait longer after a caesarean. ' +
      'Gentle walks and pelvic floor exercises are different: they help your recovery and can usually begin ' +
      'within days of an uncomplicated birth.',
  ],
  [
    'I must not bathe or wash my hair for the whole confinement month.',
    'This is a myth. Keeping clean helps prevent infection of stitches or a caesarean wound, and a warm shower ' +
      'soothes sore muscles. Shower in a warm bathroom and dry your body and hair quickly so that you do not ' +
      'get chilled.',
  ],
  [
    'I must stay away from every source of wind, fans and air conditioners included.',
    'This is a myth. Overheating is the real danger: thick clothes and a closed, stuffy room can bring on ' +
      'heat exhaustion in a new mother, and getting too hot is unsafe for babies as well. ' +
      'A fan or air conditioner set to a comfortable temperature is fine, as long as it does not blow straight ' +
      'at you or the baby.',
  ],
  [
    'I should add alcohol, such as rice wine, to every confinement meal.',
    'This is a myth. Alcohol passes into breast milk, and cooking does not remove all of it, least of all ' +
      'when the wine goes in near the end or is simmered only briefly. ' +
      'Save dishes cooked with wine for the occasional meal, in small portions, and cook them through.',
  ],
  [
    'I should add ginger to every confinement meal.',
    'This is a myth. Chinese medicine sees ginger as a warming spice, and it is fine in everyday cooking, but no meal needs ' +
      'it, and large amounts can bring on heartburn or an upset stomach. ' +
      'A varied diet of protein, vegetables, whole grains and fruit does more for your recovery than any ' +
      'single ingredient.',
  ],
  [
    'I should get plenty of bed rest during my confinement month.',
    'This is a fact. Giving birth is hard work, and plenty of rest, including naps while the baby sleeps, ' +
      'helps your body heal. Resting still means getting up for short, gentle walks every day, which lower ' +
      'the risk of blood clots after birth.',
  ],
  [
    'I should avoid raw or undercooked shellfish during my confinement month.',
    'This is a fact. Raw and lightly cooked shellfish can carry bacteria and viruses that cause food ' +
      'poisoning, and vomiting or diarrhoea drains a body that is healing and making milk. ' +
      'Fresh shellfish cooked until piping hot is a good source of protein and zinc, unless you are allergic ' +
      'to it.',
  ],
];

const STATEMENTS_ZH: [string, string][] = [
  [
    '“坐月子期间，我可以喝白开水。”',
    '这是事实。白开水能补充分娩时流失的水分，让您在哺乳期间保持水分充足，所以口渴了就喝，喂奶时在手边放一杯水。' +
      '喜欢的话，喝温开水也完全可以。',
  ],
  [
    '“坐月子期间，我应该避免剧烈运动。”',
    '这是事实。身体需要时间复原，跑步等高强度运动最好等到产后约12周，并经产后复查确认没问题后再开始，剖腹产的妈妈还要等更久。' +
      '不过，散步和盆底肌锻炼等轻柔的活动有助于恢复，顺产且没有并发症的话，通常产后几天就可以开始。',
  ],
  [
    '“整个月子期间，我都不能洗澡或洗头。”',
    '这是迷思。保持清洁有助于预防缝合伤口或剖腹产伤口感染，温水淋浴还能舒缓酸痛的肌肉。' +
      '只要在温暖的浴室里洗，洗完尽快擦干身体、吹干头发，就不容易着凉。',
  ],
  [
    '“我必须避开一切风，连风扇和空调也不能吹。”',
    '这是迷思。真正要当心的是过热：穿得太厚、门窗紧闭不通风，新妈妈可能会中暑，宝宝太热也不安全。' +
      '风扇或空调调到舒适的温度就可以用，只要别直接对着自己和宝宝吹。',
  ],
  [
    '“我的每一顿月子餐都应该加米酒之类的酒。”',
    '这是迷思。酒精会进入母乳，而烹煮并不能让酒精完全挥发，起锅前才加酒或只煮一会儿的菜尤其如此。' +
      '加酒的菜偶尔吃一点就好，而且要煮透。',
  ],
  [
    '“我的每一顿月子餐都应该加姜。”',
    '这是迷思。中医认为姜性温，日常烹调用一些无妨，但并非每餐都少不了它，吃得太多还可能引起胃灼热或肠胃不适。' +
      '饮食多样化，吃够蛋白质、蔬菜、全谷物和水果，比依赖任何一种食材更有助于产后恢复。',
  ],
  [
    '“坐月子期间，我应该多卧床休息。”',
    '这是事实。分娩非常消耗体力，多休息，趁宝宝睡觉时一起补觉，能帮助身体复原。' +
      '不过休息不等于整天躺着，每天起来慢慢走动几次，可以降低产后血栓的风险。',
  ],
  [
    '“坐月子期间，我应该避免吃生的或未煮熟的虾蟹贝类。”',
    '这是事实。生的或半生的虾蟹贝类可能带有引起食物中毒的细菌和病毒，一旦上吐下泻，正在恢复又要哺乳的身体会吃不消。' +
      '新鲜且彻底煮熟的虾蟹贝类富含蛋白质和锌，只要不过敏，适量吃是可以的。',
  ],
];

const DONE_EN: CompletionRecord = {
  final: 'You have completed the myth vs fact!',
  finalChi: '恭喜您已完成迷思vs事实的项目!',
  pic: 'assets/Myth-SVG/complete.svg',
  results: 'Congrats! You have just acquired new knowledges.',
  resetBtn: 'Restart',
  home: 'Go Home',
};

const DONE_ZH: CompletionRecord = {
  final: 'You have completed the myth vs fact!',
  finalChi: '恭喜您已完成迷思vs事实的项目!',
  pic: 'assets/Myth-SVG/complete.svg',
  results: '希望您对坐月子有了更深一层的了解!',
  resetBtn: '重试',
  home: '返回',
};

// Myth-or-fact quiz: eight statements, then the closing record.
export const mythFact = (): MythRecord[] => [
  ...STATEMENTS_EN.map(([qn, answer], i) => statement(i + 1, `Myth vs Fact ${i + 1}`, qn, answer)),
  DONE_EN,
];
export const mythFact2 = (): MythRecord[] => [
  ...STATEMENTS_ZH.map(([qn, answer], i) => statement(i + 1, `迷思VS事实 ${i + 1}`, qn, answer)),
  DONE_ZH,
];
