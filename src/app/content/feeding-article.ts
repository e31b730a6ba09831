// The breastfeeding question-and-answer article shown by the "Before" and "After" pages.
// Written once here; each page only decides how the questions are grouped into boxes.

import { Bilingual } from './bilingual';

/** A chart with its labels, which stand as text beside the picture in the article's language. */
export interface ArticlePicture {
  src: string;
  alt: string;
  /** What the picture shows, as a short title above the legend. */
  title: string;
  /** Colour keys of the chart and what each means. */
  legend: { colour: string; label: string }[];
  /** A line under the legend, e.g. what the axis counts. */
  note?: string;
}

/** A line under a list item, without a bullet. */
export interface ArticleLine {
  text: string;
  /** A reference line: a page for further reading, named by its address as plain text. */
  reference?: true;
}

export interface ArticleListItem {
  text: string;
  reference?: true;
  /** Lines without bullets that follow the item. */
  lines?: ArticleLine[];
  /** A nested bulleted list. */
  sub?: string[];
  /** Pictures and paragraphs that follow the item inside the list. */
  after?: ArticlePart[];
}

export type ArticlePart =
  | { kind: 'paragraph'; text: string }
  | { kind: 'lead'; text: string }
  | { kind: 'list'; items: ArticleListItem[] }
  | { kind: 'picture'; picture: ArticlePicture }
  | { kind: 'reference'; text: string };

export interface ArticleQuestion {
  question: string;
  answer: ArticlePart[];
}

export interface ArticleBlock {
  /** Introductory paragraphs; the last one is a reference line. */
  intro: string[];
  questions: ArticleQuestion[];
}

/** Question numbers (from 1) that share a box; every other question has a box of its own. */
export type BoxGrouping = number[][];

/** The questions of a block in their boxes, in order. */
export function groupIntoBoxes(
  questions: ArticleQuestion[],
  shared: BoxGrouping,
): ArticleQuestion[][] {
  const boxes: ArticleQuestion[][] = [];
  questions.forEach((q, i) => {
    const n = i + 1;
    const group = shared.find((g) => g.includes(n));
    if (group && group[0] !== n) {
      boxes[boxes.length - 1].push(q);
    } else {
      boxes.push([q]);
    }
  });
  return boxes;
}

const p = (text: string): ArticlePart => ({ kind: 'paragraph', text });
const lead = (text: string): ArticlePart => ({ kind: 'lead', text });
const list = (...items: (string | ArticleListItem)[]): ArticlePart => ({
  kind: 'list',
  items: items.map((i) => (typeof i === 'string' ? { text: i } : i)),
});
const picture = (pic: ArticlePicture): ArticlePart => ({ kind: 'picture', picture: pic });
const ref = (text: string): ArticlePart => ({ kind: 'reference', text });

// Colours shared by the charts and their legends.
const FEED = '#ee9ca7';
const WET = '#8fb8c9';
const MECONIUM = '#4a4a3a';
const GREEN_STOOL = '#8a8a4a';
const YELLOW_STOOL = '#e6b84a';
const EARLY = '#e58a5c';
const LATE = '#8fae8b';

export const FEEDING_ARTICLE_EN: ArticleBlock = {
  intro: [
    'Breastfeeding is a personal journey that begins in the confinement month and often carries on well beyond it. ' +
      'In the early weeks most babies feed every two to three hours, day and night, which is 8 to 12 feeds in 24 hours. ' +
      'Rather than watching the clock, watch your baby: feed when you see the early signs of hunger.',
    'Breast milk is made for your baby. It carries antibodies that protect against infections while the baby\u2019s own ' +
      'immune system is still growing. You do not need a special diet to make good milk: eat a varied, balanced diet, ' +
      'drink to thirst and keep taking any supplements your midwife or doctor has advised.',
    'Feeding your baby directly at the breast is the best way to build your supply, because the baby\u2019s sucking tells ' +
      'your body how much milk to make. If your supply is low, express or pump after a feed rather than in place of one, ' +
      'so that the baby always has the first turn.',
    'Between two and five days after the birth your breasts will feel fuller, warmer and heavier as your milk "comes in". ' +
      'Frequent feeding and a good latch help the milk flow and ease the fullness, and a cool pack between feeds soothes any swelling.',
    'Breastfeeding after a caesarean birth: NHS, Caesarean section \u2013 recovery, https://www.nhs.uk/conditions/caesarean-section/recovery/',
  ],
  questions: [
    {
      question: 'How can I prepare to breastfeed?',
      answer: [
        p(
          'Your body has been preparing since early pregnancy, so there is nothing you need to do to your breasts or nipples. ' +
            'What helps most is knowing what to expect: go to an antenatal breastfeeding class, ask for skin-to-skin contact ' +
            'straight after the birth in your birth plan, and find out who you can call for help in the first weeks, such as your ' +
            'midwife, a lactation consultant or a local breastfeeding support group.',
        ),
      ],
    },
    {
      question: 'How is breast milk produced?',
      answer: [
        p(
          'Milk production works on supply and demand: the more milk is removed, the more your body makes.',
        ),
        list(
          'When your baby sucks, nerves in the nipple signal your brain to release prolactin, the hormone that tells the milk glands to make milk.',
          'Sucking also releases oxytocin, which squeezes the milk out of the glands towards the nipple: this is the "let-down", which you may feel as a tingling.',
          'Milk that stays in the breast slows production down, so emptying the breast well and often keeps your supply up.',
          {
            text: 'How breastfeeding works: World Health Organization, Breastfeeding [https://www.who.int/health-topics/breastfeeding]',
            reference: true,
          },
        ),
      ],
    },
    {
      question: 'How do I help my baby to feed?',
      answer: [
        p(
          'Hold your baby close, tummy to your tummy, with the nose level with your nipple and the head free to tilt back. ' +
            'In the cradle hold the baby lies across your lap, supported by the arm on the side you feed from; in the rugby ' +
            '(football) hold the baby lies along your side, under your arm, which many mothers find comfortable after a caesarean. ' +
            'Wait for a wide-open mouth, then bring the baby to the breast so that the chin touches first and a large mouthful of ' +
            'breast goes in. A good latch feels like a strong pull, not a pinch, and you will see the baby\u2019s jaw move and hear swallowing.',
        ),
      ],
    },
    {
      question: 'How soon after birth should I breastfeed?',
      answer: [
        list(
          'Within the first hour if you can: babies are usually alert and ready to suck in the hour after birth.',
          'Hold your baby skin to skin on your chest; many babies find the breast by themselves and start to feed.',
          'If you or your baby need medical care first, start as soon as you can, and ask the staff to help you hand-express the precious first milk, colostrum.',
        ),
      ],
    },
    {
      question: 'How can I tell that my baby needs to feed?',
      answer: [
        p(
          'Early cues, "I\u2019m hungry": stirring, opening the mouth, turning the head and rooting, licking the lips.',
        ),
        p(
          'Mid cues, "I\u2019m really hungry": stretching, moving more, bringing a hand to the mouth, sucking on fingers.',
        ),
        p(
          'Late cues, "Calm me, then feed me": crying, going red, moving the head frantically. A crying baby finds it hard to latch, ' +
            'so soothe first with a cuddle, skin-to-skin contact or talking, then offer the breast. Try to feed at the early cues.',
        ),
      ],
    },
    {
      question: 'How long should each feed last?',
      answer: [
        p(
          'There is no set number of minutes. Let your baby finish the first breast: feeds in the early weeks often last 10 to 40 minutes. ' +
            'The baby will let go, or the sucking will slow and the hands relax, when the feed is done.',
        ),
        p(
          'Then offer the second breast; some babies take it and some do not. Start the next feed on the breast that feels fuller. ' +
            'If feeds are usually very short or well over an hour, ask your midwife or a lactation consultant to check the latch.',
        ),
      ],
    },
    {
      question: 'How often does a newborn need to be breastfed?',
      answer: [
        p(
          'Newborns have tiny stomachs and breast milk is easily digested, so most babies feed 8 to 12 times in 24 hours, about every ' +
            'two to three hours counted from the start of one feed to the start of the next. Feeds often come close together in the ' +
            'evening ("cluster feeding"); this is normal and helps build your supply.',
        ),
        p(
          'In the first days, wake a sleepy baby for a feed if it has been more than three hours. Once your baby is gaining weight well, ' +
            'you can follow the baby\u2019s own rhythm.',
        ),
        picture({
          src: 'assets/lol2.png',
          alt: 'A 24-hour clock with ten feeds marked around it',
          title: 'Feeds in one day and night',
          legend: [
            { colour: FEED, label: 'one feed: 8 to 12 in 24 hours, about every 2 to 3 hours' },
          ],
          note: 'The numbers are the hours of the clock, 0 to 24.',
        }),
      ],
    },
    {
      question: 'Is my baby getting enough milk?',
      answer: [
        list(
          'Count the nappies: what goes in must come out, and wet and dirty nappies are the best everyday sign that your baby is feeding well.',
        ),
        picture({
          src: 'assets/lol3.png',
          alt: 'Bars of wet nappies a day, from one on day 1 to six or more from day 5',
          title: 'Wet nappies a day',
          legend: [{ colour: WET, label: 'wet nappies, heavy and pale from day 5' }],
          note: 'Day of life 1 to 6 and after; the height of each bar is the number of wet nappies.',
        }),
        picture({
          src: 'assets/lol4.png',
          alt: 'Dirty nappies a day, changing from dark to green to yellow over the first week',
          title: 'Dirty nappies a day',
          legend: [
            { colour: MECONIUM, label: 'days 1 and 2: sticky, black-green (meconium)' },
            { colour: GREEN_STOOL, label: 'days 3 and 4: greenish brown, softer' },
            { colour: YELLOW_STOOL, label: 'from day 5: yellow, runny, at least 2 a day' },
          ],
          note: 'Day of life 1 to 6 and after; each circle is one dirty nappy.',
        }),
        p(
          'Note: your baby\u2019s first bowel movements are meconium, dark and sticky. They should turn yellow by about day 5; if they have ' +
            'not, or your baby has fewer nappies than this, talk to your midwife or doctor the same day.',
        ),
        list(
          {
            text: 'Watch your baby feed.',
            lines: [
              {
                text: '- Sucking starts fast, then becomes slow and deep with pauses, and you can hear or see swallowing.',
              },
              {
                text: '- Your baby comes off the breast alone and looks content, and your breasts feel softer afterwards.',
              },
            ],
          },
          {
            text: 'Check the weight gain.',
            lines: [
              {
                text: '- Most babies lose some weight in the first days and are back to their birth weight by about two weeks.',
              },
              {
                text: '- After that, a steady gain along the growth chart your health visitor or clinic keeps is what counts.',
              },
              {
                text: '- WHO child growth standards: https://www.who.int/tools/child-growth-standards',
                reference: true,
              },
            ],
          },
        ),
      ],
    },
    {
      question: 'When can I introduce bottles?',
      answer: [
        p(
          'Wait until breastfeeding is going well, usually around four to six weeks, before offering a bottle, so that your supply and the latch settle first.',
        ),
        list(
          'If your baby needs extra milk before then, it can be given by a small cup.',
          'A spoon or a syringe works well for a few drops of expressed colostrum.',
          'A supplementary nursing system, a thin tube taped beside the nipple, feeds the baby at the breast.',
        ),
        p(
          'When you do start, use a slow-flow teat and paced bottle feeding: hold the bottle flatter, let the baby draw the teat in, ' +
            'and pause often, so the baby does not come to prefer the faster bottle.',
        ),
      ],
    },
    {
      question: 'Can I breastfeed in the day and let a caregiver bottle-feed at night?',
      answer: [
        p(
          'Yes, once your supply is well established, many families do this so the mother can rest. In the early weeks, though, night ' +
            'feeds matter: prolactin levels are highest at night, and long gaps can leave you engorged and lower your supply. If your ' +
            'baby is given a bottle at night, express at about the time the baby feeds so your body keeps making the same amount, ' +
            'and use that milk for the next night bottle.',
        ),
      ],
    },
    {
      question: 'Does a breastfed baby need water?',
      answer: [
        p(
          'No. Breast milk is about 88% water, and a baby who feeds whenever hungry gets all the fluid needed, even in hot weather. ' +
            'Water fills the small stomach without giving any food, and can lead to poorer feeding and weight gain.',
        ),
        p(
          'In hot weather, simply offer the breast more often. Offer sips of water only from around six months, when your baby starts solid foods.',
        ),
        ref(
          '- WHO, Exclusive breastfeeding: https://www.who.int/tools/elena/interventions/exclusive-breastfeeding',
        ),
      ],
    },
    {
      question: 'Does breastfeeding hurt? How can I prevent sore nipples?',
      answer: [
        p(
          'Some tenderness in the first days is common, but breastfeeding should not keep hurting. Pain usually means the baby is not ' +
            'taking in enough breast: break the suction gently with a clean finger in the corner of the mouth and latch again. ' +
            'Vary the hold, let the nipples air-dry after feeds, and rub in a little breast milk or pure lanolin. Cracks, bleeding or pain ' +
            'that lasts the whole feed need a check, also for tongue-tie or thrush.',
        ),
        lead(
          'Jaundice, a yellow tinge of the skin and eyes, is common in newborns. Two types are linked to breastfeeding: breastfeeding jaundice ' +
            'in the first week, and breast milk jaundice later on.',
        ),
        picture({
          src: 'assets/lol5.png',
          alt: 'Two curves over the first weeks: early jaundice peaking on days 3 to 5, later jaundice peaking around days 10 to 14 and fading slowly',
          title: 'When each type of jaundice appears',
          legend: [
            {
              colour: EARLY,
              label:
                'breastfeeding jaundice: from day 2 to 3, when the baby is not yet getting enough milk',
            },
            {
              colour: LATE,
              label:
                'breast milk jaundice: from the end of week 1, can last 3 to 12 weeks, harmless in a thriving baby',
            },
          ],
          note: 'Days after birth, 0 to 28; the height of the curve is how yellow the baby looks.',
        }),
        p(
          'Breastfeeding jaundice is helped by more milk, not by stopping: feed often and make sure the latch is good. Breast milk jaundice ' +
            'is caused by natural substances in the milk, and breastfeeding can simply go on. Jaundice in the first 24 hours of life, ' +
            'pale stools or dark urine, or a baby who is very sleepy and feeds poorly need a doctor straight away.',
        ),
        lead('Treatment:'),
        list(
          'Feed 8 to 12 times a day or more, so the baby passes the yellow pigment, bilirubin, in the stools.',
          'Wake a sleepy baby for feeds, and use breast compression to keep the baby sucking.',
          'If the level is high, your baby may need phototherapy, treatment under a special blue light; you can usually keep breastfeeding.',
          {
            text: 'If your baby needs extra milk, the best choices, in order, are:',
            lines: [
              { text: '- your own expressed milk;' },
              { text: '- donor breast milk, where it is offered;' },
              { text: '- infant formula, only as advised by your doctor;' },
              { text: '- never plain water or glucose water, which do not lower jaundice.' },
            ],
          },
        ),
        p(
          'Ask your midwife or doctor to check your baby\u2019s jaundice whenever the yellow colour spreads, deepens or lasts beyond two weeks.',
        ),
        ref(
          '- NHS, Newborn jaundice: https://www.nhs.uk/conditions/jaundice-newborn/ and MedlinePlus, Newborn jaundice: https://medlineplus.gov/ency/article/001559.htm',
        ),
      ],
    },
    {
      question: 'How can my partner and family take part?',
      answer: [
        p(
          'Breastfeeding goes better with support. Your partner can bring the baby to you at night, burp and change the baby, and settle the baby back to sleep.',
        ),
        p(
          'Family members can cook, bring you water and snacks while you feed, keep visits short, and take care of the house so you can rest.',
        ),
        p(
          'Skin-to-skin cuddles, bathing, singing and baby-wearing let everyone bond with the baby without a bottle. Kind words matter too: ' +
            'encouragement from those close to you is one of the strongest reasons mothers keep breastfeeding.',
        ),
      ],
    },
    {
      question: 'Do I need a special diet to increase my milk supply?',
      answer: [
        p(
          'No food or drink makes much more milk by itself: frequent feeding and a good latch do. Eat regular balanced meals with protein, whole ' +
            'grains, vegetables and fruit, drink when thirsty, and keep caffeine moderate and avoid alcohol. Traditional confinement soups such as ' +
            'fish soup or papaya soup are nourishing and comforting, and are fine to enjoy; dishes cooked with a lot of rice wine can keep some ' +
            'of their alcohol, so keep those to small helpings. If you worry about your supply, see a lactation ' +
            'consultant before trying herbs or medicines.',
        ),
      ],
    },
    {
      question: 'Should I stop breastfeeding when I have flu and a fever?',
      answer: [
        p(
          'No, keep breastfeeding. By the time you feel ill your baby has already been exposed, and your milk now carries antibodies against ' +
            'the infection. Wash your hands before feeds, cough or sneeze into a tissue, and consider a mask while you are close to the baby. ' +
            'Rest, drink plenty, and ask your doctor or pharmacist for medicines that are safe while breastfeeding; paracetamol is usually fine. ' +
            'Cold and flu remedies that contain codeine, or a decongestant taken by mouth such as pseudoephedrine (which can also lower your ' +
            'milk supply), are not advised while breastfeeding. ' +
            'In the first six weeks after the birth, a temperature of 38 \u00b0C or more needs a check by your midwife or doctor the same day, ' +
            'because an infection of the womb, a wound or the breast can turn into sepsis. Get urgent medical help if you also feel very unwell ' +
            'or shivery, or have heavy or foul-smelling bleeding, tummy pain, a sore wound, or a hot, red area of the breast.',
        ),
      ],
    },
  ],
};

export const FEEDING_ARTICLE_ZH: ArticleBlock = {
  intro: [
    '哺乳是一段属于您自己的旅程，它从坐月子开始，往往会延续到月子之后。' +
      '在最初几周，大多数宝宝白天和夜里都需要每两到三个小时吃一次奶，也就是24小时内吃8到12次。' +
      '与其盯着时钟，不如多留意宝宝：一看到早期的饥饿信号，就可以喂奶了。',
    '母乳是为宝宝量身定做的食物。它含有抗体，能在宝宝自身免疫系统尚未成熟时帮助抵抗感染。' +
      '想要奶水好，并不需要特别的饮食：饮食多样、营养均衡，口渴就喝水，并继续服用医生或助产士建议的营养补充品即可。',
    '让宝宝直接吸吮乳房是建立奶量的最好方法，因为宝宝的吸吮会告诉身体需要制造多少奶水。' +
      '如果奶量偏少，可以在亲喂之后再挤奶或吸奶，而不是用吸奶代替亲喂，这样宝宝总能先吃。',
    '产后两到五天，随着奶水“下来”，乳房会变得更饱满、温热和沉重。' +
      '勤喂和正确的含乳姿势有助于奶水流出、缓解胀满感；两次喂奶之间冷敷一下，可以减轻肿胀。',
    '剖腹产后的哺乳：英国国家医疗服务体系（NHS），剖腹产后的恢复，https://www.nhs.uk/conditions/caesarean-section/recovery/',
  ],
  questions: [
    {
      question: '我该如何为哺乳做准备？',
      answer: [
        p('从怀孕早期开始，您的身体就已经在为哺乳做准备了，所以乳房和乳头并不需要任何特别的护理。'),
        p(
          '最有帮助的是事先了解会发生什么：参加产前哺乳课程，在分娩计划中写明希望产后立即与宝宝肌肤接触，' +
            '并提前知道在最初几周可以向谁求助，例如助产士、哺乳顾问或当地的母乳喂养支持小组。',
        ),
      ],
    },
    {
      question: '母乳是怎样产生的？',
      answer: [
        p('奶水的分泌遵循“供需平衡”的原理：奶水被吸出得越多，身体就制造得越多。'),
        list(
          '宝宝吸吮时，乳头的神经会向大脑发出信号，促使大脑释放泌乳素，让乳腺制造奶水。',
          '吸吮也会释放催产素，把奶水从乳腺推向乳头，这就是“喷乳反射”，您可能会感到乳房一阵酥麻。',
          '奶水留在乳房里会减慢分泌，所以经常、充分地排空乳房，才能保持奶量。',
          {
            text: '母乳喂养如何运作：世界卫生组织，母乳喂养「https://www.who.int/zh/health-topics/breastfeeding」',
            reference: true,
          },
        ),
      ],
    },
    {
      question: '我该如何帮助宝宝吃奶？',
      answer: [
        p(
          '把宝宝抱近，让宝宝的肚子贴着您的肚子，鼻子对着乳头，头部可以自然后仰。' +
            '摇篮式抱法是让宝宝横躺在您的腿上，用喂奶一侧的手臂托住；橄榄球式抱法是让宝宝沿着您的身侧躺在腋下，许多剖腹产的妈妈觉得这样更舒服。' +
            '等宝宝把嘴张大，再把宝宝带向乳房，让下巴先碰到乳房，含住乳头和大部分乳晕。' +
            '含乳姿势正确时，您会感到一股有力的牵拉，而不是被夹痛，还会看到宝宝的下颌在动，听到吞咽的声音。',
        ),
      ],
    },
    {
      question: '产后多久应该开始哺乳？',
      answer: [
        list(
          '如果可以，尽量在产后一小时内开始：宝宝在出生后的第一个小时通常很清醒，已经准备好吸吮。',
          '让宝宝赤裸着趴在您的胸前进行肌肤接触，许多宝宝会自己找到乳房开始吃奶。',
          '如果您或宝宝需要先接受医疗护理，请尽快开始，并请医护人员帮您用手挤出珍贵的初乳。',
        ),
      ],
    },
    {
      question: '我怎么知道宝宝需要吃奶了？',
      answer: [
        p('早期信号——“我饿了”：身体扭动、张开嘴巴、转头寻找乳房、舔嘴唇。'),
        p('中期信号——“我真的很饿”：伸展身体、动作增多、把手放到嘴边、吸吮手指。'),
        p(
          '晚期信号——“先安抚我，再喂我”：哭闹、脸色涨红、头部急躁地左右摆动。哭闹的宝宝很难好好含乳，所以请先抱一抱、肌肤接触或轻声说话让宝宝平静下来，再喂奶。尽量在早期信号出现时就喂。',
        ),
      ],
    },
    {
      question: '每次喂奶应该喂多久？',
      answer: [
        p(
          '并没有固定的分钟数。让宝宝先吃完一侧乳房：最初几周，每次喂奶常常需要10到40分钟。吃饱时，宝宝会自己松开，或者吸吮变慢、小手放松。',
        ),
        p(
          '然后再给另一侧乳房，有的宝宝会吃，有的不会。下一次喂奶从感觉更胀的那一侧开始。如果每次喂奶总是很短，或者常常超过一个小时，请找助产士或哺乳顾问检查含乳姿势。',
        ),
      ],
    },
    {
      question: '新生儿需要多久喂一次奶？',
      answer: [
        p(
          '新生儿的胃很小，母乳又容易消化，所以大多数宝宝24小时内要吃8到12次，大约每两到三个小时一次，从这一次喂奶开始算到下一次喂奶开始。' +
            '傍晚时宝宝常常会连续密集地吃奶（“密集哺乳”），这是正常的，而且有助于增加奶量。',
        ),
        p(
          '在最初几天，如果宝宝睡了超过三个小时，请叫醒宝宝喂奶。等宝宝体重增长良好之后，就可以跟随宝宝自己的节奏。',
        ),
        picture({
          src: 'assets/lolA.png',
          alt: '一个24小时的钟面，周围标出了十次喂奶',
          title: '一天一夜的喂奶次数',
          legend: [{ colour: FEED, label: '一次喂奶：24小时内8到12次，大约每2到3小时一次' }],
          note: '钟面上的数字是一天中的钟点，0到24时。',
        }),
      ],
    },
    {
      question: '宝宝吃到足够的奶了吗？',
      answer: [
        list(
          {
            text: 'a. 数一数尿布：吃进去的一定会排出来，湿尿布和脏尿布的数量是判断宝宝吃得好不好最简单的日常指标。',
            after: [
              picture({
                src: 'assets/lolB.png',
                alt: '每天的湿尿布和脏尿布：湿尿布从第1天的一片增加到第5天起的六片以上，大便颜色从黑色变成绿色再变成黄色',
                title: '每天的湿尿布和脏尿布',
                legend: [
                  { colour: WET, label: '湿尿布：第5天起又重又清' },
                  { colour: MECONIUM, label: '第1至2天的大便：黏稠、黑绿色（胎便）' },
                  { colour: GREEN_STOOL, label: '第3至4天的大便：绿褐色，较软' },
                  { colour: YELLOW_STOOL, label: '第5天起的大便：黄色、稀软，每天至少2次' },
                ],
                note: '横向是出生后的第1到第6天及以后；上排的柱高是湿尿布的片数，下排每个圆点是一片脏尿布。',
              }),
              p(
                '注意：宝宝最初的大便是胎便，颜色深而黏稠，大约到第5天应该变成黄色。如果到第5天还没有变黄，或者尿布比上面的少，请当天就联系助产士或医生。',
              ),
            ],
          },
          {
            text: 'b. 观察宝宝吃奶：',
            sub: [
              '吸吮一开始很快，然后变得又慢又深，中间有停顿，并且能听到或看到吞咽。',
              '宝宝会自己松开乳房，看起来很满足，喂完后乳房会变软。',
            ],
          },
          {
            text: 'c. 留意体重的增长：',
            sub: [
              '大多数宝宝在最初几天会轻一些，大约两周时恢复到出生体重。',
              '之后，重要的是沿着诊所记录的生长曲线稳定增长。',
            ],
          },
          {
            text: '世界卫生组织儿童生长标准：https://www.who.int/tools/child-growth-standards',
            reference: true,
          },
        ),
      ],
    },
    {
      question: '什么时候可以开始用奶瓶？',
      answer: [
        p(
          '最好等到母乳喂养稳定之后，通常是四到六周左右，再开始用奶瓶，让奶量和含乳姿势先稳定下来。',
        ),
        list(
          '如果在这之前宝宝需要额外的奶，可以用小杯子喂。',
          '少量挤出的初乳，用小勺或针筒喂都很方便。',
          '也可以使用辅助哺乳系统，把一根细管贴在乳头旁，让宝宝在乳房上吃奶的同时得到补充。',
        ),
        p(
          '开始用奶瓶时，请选用慢流速的奶嘴，并采用“节奏式奶瓶喂养”：奶瓶放平一些，让宝宝自己把奶嘴含进去，并经常停一停，以免宝宝更喜欢流得快的奶瓶。',
        ),
      ],
    },
    {
      question: '白天亲喂，晚上让家人或保姆用奶瓶喂，可以吗？',
      answer: [
        p(
          '可以。在奶量稳定之后，很多家庭都这样安排，让妈妈好好休息。不过在最初几周，夜奶很重要：夜里泌乳素水平最高，间隔太久会让乳房胀痛，也会减少奶量。' +
            '如果夜里由别人用奶瓶喂宝宝，请在宝宝吃奶的时间前后挤奶，让身体继续制造同样多的奶水，并把这些奶留给下一晚的奶瓶。',
        ),
      ],
    },
    {
      question: '吃母乳的宝宝需要喝水吗？',
      answer: [
        p('不需要。母乳约有88%是水分，宝宝饿了就吃，就能得到所需的全部水分，即使天气炎热也一样。'),
        p(
          '喝水会占满宝宝小小的胃却不提供营养，可能让宝宝吃奶减少、体重增长变慢。天热时只需多喂几次母乳；等到六个月左右开始添加辅食时，再让宝宝小口喝水。',
        ),
        list({
          text: 'https://www.who.int/tools/elena/interventions/exclusive-breastfeeding',
          reference: true,
        }),
      ],
    },
    {
      question: '哺乳会痛吗？怎样预防乳头疼痛？',
      answer: [
        p(
          '最初几天乳头有些敏感很常见，但哺乳不应该一直疼痛。疼痛通常表示宝宝含得不够深：请用干净的手指轻轻伸进宝宝嘴角，松开吸力，再重新含乳。' +
            '可以经常变换抱姿，喂完后让乳头自然晾干，并涂上一点母乳或纯羊脂膏。如果出现裂口、流血或整个喂奶过程都很痛，请找医护人员检查，也要排除舌系带过短或鹅口疮。',
        ),
      ],
    },
    {
      question: '宝宝有黄疸，有人建议给宝宝喝配方奶或水，还有其他选择吗？',
      answer: [
        picture({
          src: 'assets/lolC.png',
          alt: '出生后几周内的两条曲线：早期黄疸在第3至5天最明显，后期黄疸在第10至14天左右最明显，然后慢慢消退',
          title: '两种黄疸出现的时间',
          legend: [
            { colour: EARLY, label: '母乳喂养性黄疸：第2至3天开始，因为宝宝还没有吃到足够的奶' },
            { colour: LATE, label: '母乳性黄疸：第一周末开始，可持续3到12周，宝宝健康成长时无害' },
          ],
          note: '横向是出生后的天数，0到28天；曲线越高，宝宝看起来越黄。',
        }),
        p(
          '有的。新生儿黄疸很常见，其中与母乳喂养有关的有两种：第一周的母乳喂养性黄疸，要靠多吃奶来改善，而不是停喂母乳；' +
            '之后的母乳性黄疸，是由母乳中的天然成分引起的，可以继续哺乳。白开水和葡萄糖水都不能降低黄疸。' +
            '如果黄疸在出生24小时内出现、大便颜色变浅、小便颜色很深，或宝宝非常嗜睡、吃奶很差，请立即就医。',
        ),
      ],
    },
    {
      question: '治疗方法',
      answer: [
        list(
          'a. 每天喂奶8到12次或更多，让宝宝通过大便排出黄色的胆红素。',
          'b. 叫醒嗜睡的宝宝吃奶，并用挤压乳房的方法让宝宝持续吸吮。',
          'c. 如果胆红素偏高，宝宝可能需要照蓝光治疗，通常仍然可以继续哺乳。',
          {
            text: 'd. 如果宝宝需要额外的奶，按优先顺序选择：',
            sub: [
              '妈妈自己挤出的母乳；',
              '有条件时，使用捐赠母乳；',
              '在医生建议下使用婴儿配方奶；',
              '不要给白开水或葡萄糖水。',
            ],
          },
        ),
        p('当黄色范围扩大、颜色加深，或持续超过两周时，请让助产士或医生为宝宝检查。'),
        ref(
          'NHS，新生儿黄疸：https://www.nhs.uk/conditions/jaundice-newborn/ 以及 MedlinePlus，新生儿黄疸：https://medlineplus.gov/ency/article/001559.htm',
        ),
      ],
    },
    {
      question: '伴侣和家人可以怎样参与？',
      answer: [
        p('有人支持，哺乳会更顺利。伴侣可以在夜里把宝宝抱给您，帮宝宝拍嗝、换尿布，再哄宝宝入睡。'),
        p('家人可以帮忙做饭，在您喂奶时递上水和点心，让探访时间短一些，并打理家务，让您好好休息。'),
        p(
          '肌肤接触、洗澡、唱歌和用背带背着宝宝，都能让每个人不用奶瓶也和宝宝建立亲密关系。温暖的话语也很重要：身边人的鼓励，是妈妈坚持哺乳最大的动力之一。',
        ),
      ],
    },
    {
      question: '需要特别的饮食来增加奶量吗？',
      answer: [
        p(
          '不需要。没有哪一种食物或饮品本身就能大大增加奶量，真正起作用的是勤喂和正确的含乳姿势。请按时吃均衡的餐食，包括蛋白质、全谷物、蔬菜和水果，口渴就喝水，适量摄入咖啡因，并避免饮酒。',
        ),
        p(
          '鱼汤、木瓜汤等传统月子汤营养丰富，也让人感到温暖，可以放心享用；用大量米酒烹调的菜肴仍可能残留酒精，宜少量食用。如果担心奶量，请先咨询哺乳顾问，再考虑草药或药物。',
        ),
      ],
    },
    {
      question: '得了流感、发烧时，需要停止哺乳吗？',
      answer: [
        p(
          '不需要，请继续哺乳。当您感到不舒服时，宝宝其实已经接触过病毒，而您的母乳此时正带着对抗这种感染的抗体。' +
            '喂奶前洗手，咳嗽或打喷嚏时用纸巾遮住，靠近宝宝时可以戴上口罩。多休息、多喝水，并向医生或药剂师询问哺乳期可以安全使用的药物，扑热息痛（对乙酰氨基酚）通常是安全的。' +
            '含可待因或口服减充血剂（例如伪麻黄碱，它还可能减少奶量）的感冒药，哺乳期不建议服用。' +
            '产后六周内，体温达到38°C或以上，请当天就找助产士或医生检查，因为子宫、伤口或乳房的感染可能发展成脓毒症（败血症）。' +
            '如果同时感到非常不适或发冷寒战，或者出血量多、恶露有臭味、腹痛、伤口疼痛，或乳房出现红热的部位，请立即紧急就医。',
        ),
      ],
    },
  ],
};

/** How each page groups the questions into boxes (question numbers sharing a box). */
export const BEFORE_BOXES: Bilingual<BoxGrouping> = {
  en: [],
  zh: [
    [5, 6],
    [9, 10],
    [13, 14],
  ],
};

export const AFTER_BOXES: Bilingual<BoxGrouping> = {
  en: [[10, 11]],
  zh: [
    [3, 4],
    [9, 10, 11],
    [13, 14],
  ],
};
