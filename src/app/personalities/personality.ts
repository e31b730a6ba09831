import { Bilingual } from '../content/bilingual';

/** One practice note of a result page: its picture and its sentence in each language. */
export interface PracticeNote extends Bilingual {
  icon: string;
}

/** What a result page shows: its title and the four notes for that personality. */
export interface Personality {
  title: Bilingual;
  notes: [PracticeNote, PracticeNote, PracticeNote, PracticeNote];
}

const WATER = 'assets/Practices/drinking-water.svg';
const MOVING = 'assets/Practices/workout.svg';
const WIND = 'assets/Practices/wind.svg';
const BATHING = 'assets/Practices/bathing.svg';

export const CHILL: Personality = {
  title: { en: 'Chill', zh: '随性' },
  notes: [
    {
      icon: WATER,
      en: 'Drink plenty of warm water through the day, and have a cup of red date tea whenever you fancy one.',
      zh: '每天多喝温开水，想喝的时候来一杯红枣茶。',
    },
    {
      icon: MOVING,
      en: 'Get up and walk around the house as soon as you feel able; gentle movement helps you recover.',
      zh: '身体允许就起来在家里走动，适度活动有助于恢复。',
    },
    {
      icon: WIND,
      en: 'A fan or air conditioner is fine at a comfortable temperature; wear light, breathable clothes.',
      zh: '风扇或空调调到舒适的温度就可以，穿轻薄透气的衣服。',
    },
    {
      icon: BATHING,
      en: 'Shower every day with warm water and wash your hair whenever you like, drying it well afterwards.',
      zh: '每天用温水洗澡，想洗头就洗，洗后记得把头发吹干。',
    },
  ],
};

export const IN_BETWEEN: Personality = {
  title: { en: 'In-Between', zh: '中性' },
  notes: [
    {
      icon: WATER,
      en: 'Drink boiled warm water through the day and one cup of red date tea daily, and skip iced drinks.',
      zh: '每天喝温开水，再喝一杯红枣茶，不喝冰冷的饮料。',
    },
    {
      icon: MOVING,
      en: 'Rest for most of the day, with a few short walks around the house.',
      zh: '大部分时间休息，每天在家里短暂走动几次。',
    },
    {
      icon: WIND,
      en: 'Keep the fan or air conditioner mild and never blowing straight at you, and wear long sleeves.',
      zh: '风扇或空调开得温和些，不要直接对着自己吹，穿上长袖衣服。',
    },
    {
      icon: BATHING,
      en: 'Take quick warm showers and wash your hair every few days, drying it straight away.',
      zh: '用温水快速淋浴，隔几天洗一次头，洗后马上吹干。',
    },
  ],
};

export const STRICT: Personality = {
  title: { en: 'Strict', zh: '严格' },
  notes: [
    {
      icon: WATER,
      en: 'Drink only boiled warm water and red date tea every day, and nothing iced or cold.',
      zh: '每天只喝温开水和红枣茶，不碰任何冰冷的饮料。',
    },
    {
      icon: MOVING,
      en: 'Rest in bed for most of the day, but get up every few hours for a short, slow walk around the house.',
      zh: '大部分时间卧床休息，但每隔几个小时要起来在家里慢慢走一走。',
    },
    {
      icon: WIND,
      en: 'Point the fan away from you and keep the air conditioner at about 26 °C, never blowing at you; wear light long sleeves and trousers, and keep the room airy on hot days.',
      zh: '风扇朝向别处，空调保持在26°C左右，出风口绝不对着自己吹；穿轻薄的长袖长裤，天热时保持房间通风。',
    },
    {
      icon: BATHING,
      en: 'Wash quickly with warm water boiled with old ginger or the like, and dry your hair at once.',
      zh: '用加老姜等煮过的温水快速洗浴，头发要立刻吹干。',
    },
  ],
};
