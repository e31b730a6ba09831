import { CompletionRecord, QuizQuestion, QuizRecord } from './models';

const ZH_NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

/**
 * Builds question n in stored field order. The three reactions run from the most relaxed (id 1, code "aN")
 * to the strictest (id 3, code "cN"); the sum of the chosen ids picks the result page.
 */
function question(
  n: number,
  qn_number: string,
  text: string,
  names: [string, string, string],
): QuizQuestion {
  return {
    qn_id: n,
    qn_number,
    question: text,
    image: `assets/steps/${n}.svg`,
    answerOption: [
      { id: 1, answer: `a${n}`, name: names[0] },
      { id: 2, answer: `b${n}`, name: names[1] },
      { id: 3, answer: `c${n}`, name: names[2] },
    ],
  };
}

// Ten everyday situations of the confinement month, the same in both languages, question for question.
const QUESTIONS_EN: [string, [string, string, string]][] = [
  [
    'It is a hot, sticky afternoon and your room feels stuffy. What do you do?',
    [
      'Switch on the air conditioner and enjoy the cool air.',
      'Turn on a fan, point it away from me and put on a light long-sleeved top.',
      'Keep the windows shut and stay in socks and a cardigan: no wind for me.',
    ],
  ],
  [
    'Your hair feels greasy after a few days at home. What is your plan?',
    [
      'A warm shower and a proper hair wash, same as always.',
      'A quick wash with warm water, then dry it straight away with a hair dryer.',
      'No hair washing until the month is over; I wipe my scalp with a towel dipped in warm ginger water.',
    ],
  ],
  [
    'You feel thirsty in the middle of a feed. What would you like to drink?',
    [
      'Whatever is in the fridge, iced drinks included.',
      'A glass of plain water, as long as it is not cold.',
      'Only a warm cup of red date tea or longan tea made for my confinement.',
    ],
  ],
  [
    'Two weeks after the birth, a friend invites you out for dim sum. How do you reply?',
    [
      'Yes, please! A change of scene will do me good.',
      'A short outing close to home is fine, as long as I wrap up warmly.',
      'I thank her and ask her to visit me at home instead; I am staying in for the whole month.',
    ],
  ],
  [
    'For the fifth day running, lunch is chicken cooked with ginger and sesame oil. How do you react?',
    [
      'I ask for something different. I want to eat what I feel like.',
      'I have some and ask for a lighter dish on the side.',
      'I finish the bowl: this is exactly what my body needs right now.',
    ],
  ],
  [
    'Someone brings over a plate of chilled watermelon. What do you do?',
    [
      'Tuck in while it is cold. It is perfect on a hot day.',
      'Let it come to room temperature and have a few pieces.',
      'Politely say no. Cooling fruit is off my menu until the confinement month ends.',
    ],
  ],
  [
    'A week after the birth, you feel restless stuck indoors. What do you do?',
    [
      'Go for a stroll around the neighbourhood to stretch my legs.',
      'Walk around the house and do a few gentle stretches.',
      'Stay in bed and rest as much as I can: my body needs to be still.',
    ],
  ],
  [
    'Relatives want to drop by to see the new baby. How do you feel about visitors?',
    [
      'The more the merrier. They can come whenever they like.',
      'A few close family members are welcome, for short visits.',
      "I would rather keep visitors away until the baby's full-month celebration.",
    ],
  ],
  [
    'The elders say that reading and screens strain your eyes during confinement. What do you do?',
    [
      'Scroll and binge-watch as much as I like; it keeps me from going stir-crazy.',
      'Use my phone, but take regular breaks to rest my eyes.',
      'Put the phone and books away and rest my eyes, as the elders advise.',
    ],
  ],
  [
    'How do you feel about not following every confinement rule?',
    [
      'Perfectly fine. I keep what makes sense to me and skip the rest.',
      'A little guilty, but I try to keep the ones that matter most.',
      'Uneasy. I worry it will affect my health in later years, so I would rather follow them all.',
    ],
  ],
];

const QUESTIONS_ZH: [string, [string, string, string]][] = [
  [
    '一个闷热的下午，房间里很不透气。您会怎么做？',
    [
      '打开空调，好好享受凉快。',
      '开风扇但不对着自己吹，再穿上一件薄长袖。',
      '关紧门窗，穿好袜子和开衫，绝不吹风。',
    ],
  ],
  [
    '在家待了几天，头发油腻腻的。您打算怎么办？',
    [
      '像平时一样，洗个热水澡，好好洗个头。',
      '用温水快速洗一下，马上用吹风机吹干。',
      '出月子前都不洗头，用浸过温姜水的毛巾擦擦头皮就好。',
    ],
  ],
  [
    '喂奶喂到一半，您觉得口渴了。您想喝什么？',
    [
      '冰箱里有什么就喝什么，冰饮也行。',
      '一杯白开水，只要不是冰的就好。',
      '只喝专为坐月子煮的温热红枣茶或龙眼茶。',
    ],
  ],
  [
    '产后两周，朋友约您出去喝早茶。您怎么回答？',
    [
      '好呀！出去换换环境对我有好处。',
      '在家附近出去一会儿还可以，只要穿得暖和。',
      '谢谢她的好意，请她改到家里来看我；这个月我都不出门。',
    ],
  ],
  [
    '午餐已经连续第五天是麻油姜鸡了。您的反应是？',
    [
      '请家人换别的菜，我想吃什么就吃什么。',
      '吃一些，再请家人配一道清淡的小菜。',
      '整碗吃完，这正是我现在身体需要的。',
    ],
  ],
  [
    '有人端来一盘冰镇西瓜。您会怎么做？',
    [
      '趁凉赶紧吃，大热天吃最舒服了。',
      '放到常温再吃几块。',
      '客气地推辞，出月子前寒凉的水果一概不碰。',
    ],
  ],
  [
    '产后一周，整天闷在家里让您坐立不安。您会怎么做？',
    [
      '到小区附近散散步，活动活动筋骨。',
      '在家里走动走动，做几个轻柔的伸展动作。',
      '尽量躺在床上休息，身体需要静养。',
    ],
  ],
  [
    '亲戚们想上门看看宝宝。您对访客的态度是？',
    [
      '人越多越热闹，想什么时候来都行。',
      '欢迎几位至亲来，坐一会儿就好。',
      '最好等宝宝满月酒之后再让大家来看。',
    ],
  ],
  [
    '长辈说坐月子看书、看屏幕会伤眼睛。您会怎么做？',
    [
      '想刷手机、追剧就尽管看，不然会闷坏的。',
      '照样用手机，但会定时休息，让眼睛放松。',
      '听长辈的话，把手机和书收起来，好好养眼睛。',
    ],
  ],
  [
    '如果没有遵守所有的坐月子规矩，您会有什么感受？',
    [
      '完全没关系，觉得有道理的就做，其余的就算了。',
      '有点内疚，但会尽量守住最重要的几条。',
      '会很不安，担心日后落下月子病，所以宁可全都遵守。',
    ],
  ],
];

const DONE_EN: CompletionRecord = {
  final: 'You have completed the quiz!',
  pic: 'assets/complete-task.svg',
  resetBtn: 'Restart',
  home: 'Go Home',
};

const DONE_ZH: CompletionRecord = {
  final: '恭喜完成了“坐月子”性格测试',
  pic: 'assets/complete-task.svg',
  resetBtn: '重试测试',
  home: '返回首页',
};

// Personality quiz: ten questions, then the closing record.
export const mcqData = (): QuizRecord[] => [
  ...QUESTIONS_EN.map(([text, names], i) => question(i + 1, `Question ${i + 1}`, text, names)),
  DONE_EN,
];
export const mcqData2 = (): QuizRecord[] => [
  ...QUESTIONS_ZH.map(([text, names], i) => question(i + 1, `第${ZH_NUMERALS[i]}题`, text, names)),
  DONE_ZH,
];
