// Introductions shown by the welcome page's three segments and by the practices, food and
// lactation pop-ups: one text each, so the two places always read the same.

import { Bilingual } from './bilingual';

export interface IntroText {
  heading: string;
  paragraph: string;
  /** The disclaimer after its label ("Disclaimer:" / "免责声明:"). */
  disclaimer: string;
}

export type Intro = Bilingual<IntroText>;

export const DISCLAIMER_LABEL: Bilingual = { en: 'Disclaimer:', zh: '免责声明:' };

export const PRACTICES_INTRO: Intro = {
  en: {
    heading: 'Confinement Practices',
    paragraph:
      'You have probably heard that a new mother must not shower or wash her hair for the whole month of confinement. ' +
      'Is this simply tradition, or is it backed by science? ' +
      'Are you a traditional mother at heart, or do you dislike the old practices?',
    disclaimer:
      'Tradition and practicality do not always agree. ' +
      'Whatever you choose to follow, your practices should be practical, comfortable and safe for you and your baby. ' +
      'The results in this app are for guidance only; consult your doctor whenever you are in doubt.',
  },
  zh: {
    heading: '坐月子习俗',
    paragraph:
      '老一辈常说，坐月子的整整一个月里都不能洗澡、不能洗头。' +
      '这究竟只是传统，还是有科学依据？' +
      '您是坚守传统的妈妈，还是不太喜欢这些老规矩呢？',
    disclaimer:
      '传统与实际并不总是一致。' +
      '无论您选择遵循哪些习俗，都应以实用、舒适和安全为原则。' +
      '本应用的结果仅供参考，如有疑问请咨询医生。',
  },
};

export const FOOD_INTRO: Intro = {
  en: {
    heading: 'Confinement Food',
    paragraph:
      'What you eat after giving birth plays a big part in how well your body heals and regains its strength. ' +
      'A balanced diet with enough protein, vegetables, whole grains and fluids supports recovery and breastfeeding. ' +
      'Traditional confinement cooking also recommends warming foods such as ginger, red dates, sesame oil and goji berries. ' +
      'But must these foods always be eaten?',
    disclaimer:
      'A healthy, balanced diet is the key to good confinement food. ' +
      'Mind any food allergies you have, and consult your doctor when in doubt.',
  },
  zh: {
    heading: '坐月子饮食',
    paragraph:
      '产后的饮食对身体的恢复和体力的补充起着重要作用。' +
      '均衡摄取蛋白质、蔬菜、全谷物和足够的水分，有助于身体复原和哺乳，传统月子餐也推荐姜、红枣、麻油和枸杞等温补食材。' +
      '可是，这些食物真的每餐都非吃不可吗？',
    disclaimer:
      '健康均衡的饮食才是月子餐的关键。' + '请留意自身的食物过敏情况，如有疑问请咨询专业人士。',
  },
};

export const LACTATION_INTRO: Intro = {
  en: {
    heading: 'Lactation',
    paragraph:
      'After delivery, your breasts first make colostrum and then, over the next few days, more mature milk as your baby feeds. ' +
      'The World Health Organization advises exclusive breastfeeding for the first six months, with breastfeeding continuing alongside other foods up to two years or beyond. ' +
      'Sore nipples, engorgement and worries about milk supply are common in the first weeks, and most of them ease with a good latch and frequent feeds.',
    disclaimer:
      'The information here is general and cannot replace personal care. ' +
      'Every mother and baby is different, and what works for one may not suit another. ' +
      'If you are in doubt or have any concerns, please consult a lactation consultant.',
  },
  zh: {
    heading: '哺乳期',
    paragraph:
      '分娩后，乳房会先分泌初乳，随着宝宝吸吮，几天内逐渐转为成熟乳。' +
      '世界卫生组织建议，宝宝出生后头六个月纯母乳喂养，之后在添加辅食的同时继续母乳喂养至两岁或更久。' +
      '在哺乳初期，乳头疼痛、乳房胀痛以及担心奶水不足都是常见的问题。' +
      '接下来，我们将为您介绍应对这些问题的小贴士和解决方法。',
    disclaimer:
      '以上资讯仅供一般参考。' +
      '它不能取代专业人士的个别指导。' +
      '每位妈妈和宝宝的情况都不同。' +
      '适合别人的方法不一定适合您。' +
      '如有疑问或任何担忧，请咨询哺乳顾问。',
  },
};
