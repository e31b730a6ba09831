import { AvoidCard, LactationCard, MethodCard } from './models';

/** A taste label followed by one glowing star per point of the rating. */
function taste(label: 'Taste: ' | '味觉: ', stars: number): string {
  return label + '\u{1F31F}'.repeat(stars);
}

// Fourteen common beliefs about breastfeeding; card N is the same belief in both languages.
export const lactationData = (): LactationCard[] => [
  {
    Card_id: 1,
    Card: 'Many women do not produce enough milk.',
    info:
      'Almost every mother can make enough milk for her baby; a true physical inability to produce enough is ' +
      'uncommon. Milk works on supply and demand: the more often and the more effectively your baby feeds, the ' +
      'more milk you make. Most worries about low supply come from a shallow latch or too few feeds, and both ' +
      'can be put right with good support. If you are concerned, ask a midwife, nurse or lactation consultant ' +
      'to watch a feed.',
  },
  {
    Card_id: 2,
    Card: 'It is normal for breastfeeding to hurt.',
    info:
      'Some nipple tenderness in the first few days is common, but breastfeeding should not keep hurting. ' +
      'Ongoing pain or cracked, bleeding nipples usually mean that the baby is not latched on deeply enough. ' +
      "A deep latch, with the baby's mouth wide open and taking in the nipple and most of the areola, is the usual fix. " +
      'If the pain goes on, get help early from a midwife or lactation consultant, because it can also be a ' +
      'sign of thrush, tongue-tie or mastitis.',
  },
  {
    Card_id: 3,
    Card: 'There is little or no milk in the first three or four days after birth.',
    info:
      'Your breasts make colostrum from pregnancy onwards, so there is milk for your baby from the very first ' +
      "feed. Colostrum comes in small amounts, but it is rich in antibodies and just right for a newborn's tiny " +
      'stomach. Feeding early and often in these first days helps your fuller milk come in, usually two to ' +
      'five days after birth. Giving formula without a medical reason can slow this down.',
  },
  {
    Card_id: 4,
    Card: 'A baby should feed for a set number of minutes at each breast.',
    info:
      'Babies feed at different speeds, and the same baby may take five minutes at one feed and forty at the ' +
      'next. Instead of watching the clock, let your baby finish the first breast, which you can tell when the ' +
      "sucking slows and they let go or fall asleep, then offer the second. Following your baby's cues gives " +
      'them the richer milk that comes later in a feed and keeps your supply matched to their needs.',
  },
  {
    Card_id: 5,
    Card: 'A breastfed baby needs extra water in hot weather.',
    info:
      'Breast milk is about 88 per cent water, and it gives a baby under six months all the fluid they need, ' +
      "even in hot climates. Water fills a baby's small stomach, so they take less milk and less nourishment. " +
      'On hot days, simply offer the breast more often. Water is only needed once your baby starts solid ' +
      'foods at around six months.',
  },
  {
    Card_id: 6,
    Card: 'You must wash your nipples before every feed.',
    info:
      'Washing your nipples before each feed is not needed and can do harm. Soap and frequent scrubbing strip ' +
      'away the natural oils that protect the skin and can leave nipples dry and cracked. Your own scent also ' +
      'helps your baby find the breast and latch on. A daily bath or shower with plain water is all the ' +
      'cleaning your breasts need.',
  },
  {
    Card_id: 7,
    Card: 'How much milk you can pump shows how much milk you make.',
    info:
      'A pump is a poor measure of your supply. A baby who feeds well removes milk far more effectively than ' +
      'most pumps, and the amount you express also depends on the pump, the time of day and how relaxed you ' +
      "feel. Many mothers with plenty of milk pump only small amounts. Your baby's nappies and steady weight " +
      'gain are a much better guide.',
  },
  {
    Card_id: 8,
    Card: 'Bottle feeding is easier than breastfeeding.',
    info:
      'Breastfeeding can take some practice in the first weeks, but once it is going well it is often the ' +
      'easier choice. Breast milk is always ready, at the right temperature, with nothing to buy, mix, warm ' +
      'or sterilise, even at three in the morning. Bottle feeding brings its own work: measuring formula, ' +
      'cleaning bottles and carrying supplies whenever you go out. With good support early on, most mothers ' +
      'find that breastfeeding gets easier week by week.',
  },
  {
    Card_id: 9,
    Card: 'Breastfeeding ties a mother down.',
    info:
      "Breastfeeding can make getting out easier, because your baby's food is always with you and there are " +
      'no bottles to pack. You can feed almost anywhere, and a sling or a light cover helps if you would like ' +
      'more privacy. If you want time apart or are going back to work, you can express milk so that someone ' +
      'else can feed your baby. Many mothers carry on breastfeeding for months alongside work and a full life.',
  },
  {
    Card_id: 10,
    Card: 'There is no way of knowing how much milk a breastfed baby gets.',
    info:
      'You cannot see the millilitres, but your baby shows you. From about day five, six or more heavy wet ' +
      'nappies and at least two soft yellow stools a day are good signs. Steady weight gain after the first ' +
      'week or two, the sound of swallowing during feeds and a baby who seems content afterwards all mean ' +
      "that your baby is getting enough. If you are unsure, ask your midwife or doctor to check your baby's " +
      'weight.',
  },
  {
    Card_id: 11,
    Card: 'Modern formula is almost the same as breast milk.',
    info:
      'Formula provides the basic nutrients a baby needs, but it cannot copy breast milk. Breast milk holds ' +
      'antibodies, living cells, enzymes and hormones that formula lacks, and it changes from feed to feed ' +
      'and month to month to suit your growing baby. These help protect breastfed babies against ear, chest ' +
      'and tummy infections. Formula is a safe alternative when it is needed, but it is not the same.',
  },
  {
    Card_id: 12,
    Card: 'A mother with an infection has to stop breastfeeding.',
    info:
      'With most common infections, such as a cold, flu, a stomach bug or mastitis, you can and should keep ' +
      'breastfeeding. By the time you feel ill your baby has usually been exposed already, and your milk ' +
      'passes on antibodies that help protect them. With mastitis, carrying on feeding as usual is part of ' +
      'getting better. Only a few serious infections call for different advice, so check with your doctor if ' +
      'you are unsure, and wash your hands often.',
  },
  {
    Card_id: 13,
    Card: 'A baby with diarrhoea or vomiting should stop breastfeeding.',
    info:
      'Keep breastfeeding. Breast milk is easy to digest, replaces lost fluids and carries antibodies that ' +
      'help your baby get over a tummy bug, and stopping makes dehydration more likely. Offer the breast ' +
      'little and often. Contact a doctor straight away if your baby has fewer wet nappies, seems very sleepy ' +
      'or floppy, or cannot keep any feeds down.',
  },
  {
    Card_id: 14,
    Card: 'A mother who takes medicine should not breastfeed.',
    info:
      'Most medicines, including the painkillers paracetamol and ibuprofen, and many antibiotics, can be taken ' +
      'while breastfeeding, because only a small amount passes into breast milk. Codeine, found in many ' +
      'combination painkillers, and aspirin for pain relief are not advised while breastfeeding. When a medicine is not suitable, there is usually ' +
      'a safe alternative. Always tell your doctor or pharmacist that you are breastfeeding so that they can ' +
      'choose the right medicine and dose, and do not stop feeding or a prescribed treatment without asking ' +
      'them first.',
  },
];

export const lactationData2 = (): LactationCard[] => [
  {
    Card_id: 1,
    Card: '“很多女性的奶水都不够。”',
    info:
      '几乎每位妈妈都能分泌足够的乳汁，真正因身体原因奶水不足的情况并不常见。乳汁遵循供需原则：宝宝吸得越勤、越有效，' +
      '奶水就越多。很多人担心奶水不够，其实是含乳太浅或喂得太少，这些在专业指导下都能改善。' +
      '如有担心，可以请助产士、护士或哺乳顾问看您喂一次奶。',
  },
  {
    Card_id: 2,
    Card: '“喂母乳本来就会痛。”',
    info:
      '头几天乳头有些敏感很常见，但喂母乳不应该一直痛。持续疼痛，或乳头皲裂、出血，通常是宝宝含乳太浅。' +
      '让宝宝张大嘴、含住乳头和大部分乳晕，问题多半就能解决。如果仍然疼痛，要尽早请助产士或哺乳顾问帮忙，' +
      '因为这也可能是鹅口疮、舌系带过短或乳腺炎的征兆。',
  },
  {
    Card_id: 3,
    Card: '“产后头三四天几乎没有奶水。”',
    info:
      '乳房从怀孕期间就开始分泌初乳，所以宝宝第一次吃奶时就有奶可吃。初乳量虽少，却富含抗体，正适合新生儿小小的胃。' +
      '头几天早开奶、勤喂奶，有助于下奶，一般在产后两到五天奶量会明显增多。没有医学原因就添加配方奶，反而可能拖慢下奶。',
  },
  {
    Card_id: 4,
    Card: '“每边乳房都应该喂固定的分钟数。”',
    info:
      '每个宝宝吃奶的速度都不一样，同一个宝宝这一顿可能五分钟就吃饱，下一顿却要四十分钟。与其看时间，' +
      '不如让宝宝吃完一边，等吸吮变慢、自己松口或睡着，再换另一边。按宝宝的信号喂，他才能吃到脂肪更丰富的后奶，' +
      '您的奶量也会随他的需要调节。',
  },
  {
    Card_id: 5,
    Card: '“天气热时，吃母乳的宝宝要额外喝水。”',
    info:
      '母乳中约百分之八十八是水，即使天气炎热，也能满足六个月以下宝宝所需的全部水分。喝水会占据宝宝小小的胃，' +
      '让他少吃奶、少摄取营养。天热时多喂几次母乳就好，等到六个月左右开始吃辅食后才需要喝水。',
  },
  {
    Card_id: 6,
    Card: '“每次喂奶前都必须清洗乳头。”',
    info:
      '每次喂奶前清洗乳头并无必要，甚至可能有害。肥皂和频繁擦洗会洗掉保护皮肤的天然油脂，让乳头干燥、皲裂。' +
      '妈妈身上的气味还能帮助宝宝找到乳头、顺利含乳。每天洗澡时用清水冲洗，就足以保持乳房清洁。',
  },
  {
    Card_id: 7,
    Card: '“吸出来的奶量就代表妈妈的奶量。”',
    info:
      '吸奶器并不能准确反映您的奶量。吃奶顺利的宝宝比大多数吸奶器更能有效地吸出乳汁，而吸出的量还会受吸奶器、' +
      '时间段和心情是否放松等因素影响。许多奶水充足的妈妈也只能吸出一点点。宝宝的尿布情况和体重是否稳定增长，' +
      '才是更可靠的指标。',
  },
  {
    Card_id: 8,
    Card: '“用奶瓶喂比喂母乳容易。”',
    info:
      '头几周喂母乳可能需要一些练习，但一旦顺利，往往反而更省事。母乳随时都有，温度刚好，不用买、不用冲调、' +
      '不用加热，也不用消毒，半夜三点也一样方便。奶瓶喂养也有它的麻烦：要量奶粉、洗奶瓶，出门还得带一堆用品。' +
      '只要早期得到适当的支持，大多数妈妈会发现喂母乳一周比一周轻松。',
  },
  {
    Card_id: 9,
    Card: '“喂母乳会把妈妈绑在家里。”',
    info:
      '喂母乳其实让出门更方便，宝宝的口粮随身携带，不用准备奶瓶。您几乎在哪里都能喂奶，想更隐私一点，' +
      '可以用背巾或哺乳巾遮挡。如果想单独外出或要回去上班，可以先挤出母乳，让家人代喂。' +
      '许多妈妈兼顾工作和生活，照样坚持喂母乳好几个月。',
  },
  {
    Card_id: 10,
    Card: '“无从得知吃母乳的宝宝吃了多少奶。”',
    info:
      '虽然看不到具体多少毫升，宝宝自己会告诉您。从大约第五天起，每天有六片以上沉甸甸的湿尿布和至少两次黄色软便，' +
      '就是好现象。头一两周后体重稳步增长、吃奶时听得到吞咽声、吃完后神情满足，都说明宝宝吃饱了。' +
      '如有疑虑，可以请助产士或医生帮宝宝称称体重。',
  },
  {
    Card_id: 11,
    Card: '“现代配方奶和母乳几乎一样。”',
    info:
      '配方奶能提供宝宝所需的基本营养，却无法复制母乳。母乳含有配方奶所没有的抗体、活细胞、酶和激素，' +
      '还会随着每一顿、每个月而变化，配合宝宝的成长。这些成分能帮助宝宝抵御中耳炎、呼吸道感染和肠胃炎。' +
      '需要时，配方奶是安全的替代品，但两者并不相同。',
  },
  {
    Card_id: 12,
    Card: '“妈妈受了感染就必须停喂母乳。”',
    info:
      '大多数常见感染，如感冒、流感、肠胃炎或乳腺炎，都可以而且应该继续喂母乳。等您感到不舒服时，' +
      '宝宝通常已经接触过病菌，而母乳中的抗体能帮助保护他。得了乳腺炎，照常喂奶也是康复的一部分。' +
      '只有少数严重感染需要另作安排，如有疑问请咨询医生，平时也要勤洗手。',
  },
  {
    Card_id: 13,
    Card: '“宝宝腹泻或呕吐时应该停喂母乳。”',
    info:
      '应该继续喂母乳。母乳容易消化，能补充流失的水分，其中的抗体还能帮助宝宝从肠胃炎中恢复，停喂反而更容易脱水。' +
      '可以少量多次地喂。如果宝宝尿布明显变少、特别嗜睡或全身软绵绵，或者吃什么都吐，请立即就医。',
  },
  {
    Card_id: 14,
    Card: '“服药的妈妈不应该喂母乳。”',
    info:
      '大多数药物，包括止痛药扑热息痛（对乙酰氨基酚）、布洛芬和许多抗生素，在哺乳期都可以服用，因为进入母乳的量很少。' +
      '但哺乳期不建议服用可待因（常见于复方止痛药）和用于止痛的阿司匹林。即使某种药不适合，' +
      '通常也有安全的替代药物。看病或买药时，一定要告诉医生或药剂师您正在哺乳，让他们帮您选择合适的药物和剂量；' +
      '未经咨询，不要自行停喂母乳，也不要擅自停药。',
  },
];

// The four recommended cooking methods, with their taste ratings.
export const method = (): MethodCard[] => [
  {
    Card_id: 1,
    Card: 'Boiling (Blanching)',
    taste: taste('Taste: ', 2),
    info:
      'Blanching means dipping vegetables or meat briefly into boiling water and lifting them out as soon as ' +
      'they are just cooked. Because the food spends so little time in the water, it keeps much of its colour, ' +
      'its crunch and its water-soluble vitamins, such as vitamin C and folate, which longer boiling washes ' +
      'away. It needs no oil at all, which makes it the lightest way to cook greens such as spinach, choy sum ' +
      'and broccoli for a mother whose digestion is still settling after the birth. Blanching meat before a ' +
      'stew also removes the scum and some of the fat, for a cleaner, clearer soup. The taste is mild, so ' +
      'finish the dish with a few shreds of ginger, a little light soy sauce or a few drops of sesame oil.',
  },
  {
    Card_id: 2,
    Card: 'Steaming Taste',
    taste: taste('Taste: ', 3),
    info:
      'Steaming cooks food in the gentle heat of rising steam, so nothing sits in water and very little oil ' +
      'is needed. Fish, chicken, eggs, tofu and vegetables keep their own juices and flavour, and more of ' +
      'their vitamins and minerals stay in the food than when it is boiled. Steamed dishes are soft, moist ' +
      'and easy to digest, which suits a mother whose appetite and digestion are still recovering during the ' +
      'confinement month. A classic choice is fresh fish steamed with shredded ginger and spring onion, ' +
      'finished with a splash of light soy sauce and hot oil, while steamed egg custard and chicken steamed ' +
      'with red dates are other simple favourites. Make sure that fish and chicken are cooked right through ' +
      'before serving.',
  },
  {
    Card_id: 3,
    Card: 'Stewing',
    taste: taste('Taste: ', 4),
    info:
      'Stewing cooks meat, bones, vegetables or herbs slowly in liquid over a low heat, for one to several ' +
      'hours, until everything is tender and the flavours have blended into a rich broth. Many confinement ' +
      'dishes are made this way, such as pork ribs with lotus root, chicken with red dates and goji berries, ' +
      'or fish soup with papaya. The nutrients that leave the food stay in the liquid, so the soup is as ' +
      'valuable as the meat, and its warmth and fluid are welcome when you are breastfeeding. Long, gentle ' +
      'cooking also makes meat soft enough for a tired body to digest easily. Skim off the fat that rises to ' +
      'the top and go easy on the salt, and keep leftovers in the fridge, eat them within two days and ' +
      'reheat them until piping hot.',
  },
  {
    Card_id: 4,
    Card: 'Stir-frying',
    taste: taste('Taste: ', 4),
    info:
      'Stir-frying cooks small, evenly cut pieces of food in a little oil over a high heat, tossing them ' +
      'constantly for just a few minutes. The short cooking time keeps vegetables bright and crisp and holds ' +
      'on to more of their vitamins than long boiling, while meat stays juicy and tender. Confinement dishes ' +
      'often start by frying slices of old ginger in sesame oil, which gives a fragrant base for pork liver, ' +
      'chicken or greens and is traditionally thought to warm the body. Stir-frying brings out a rich, savoury flavour, but one or two spoonfuls of ' +
      'oil are enough, because heavy, greasy food is hard to digest and can upset your stomach. Slice meat ' +
      'thinly so that it cooks through quickly, and make sure that liver and other meats are no longer pink ' +
      'inside before serving.',
  },
];

export const method2 = (): MethodCard[] => [
  {
    Card_id: 1,
    Card: '水煮方式(焯烫)',
    taste: taste('味觉: ', 2),
    info:
      '焯烫就是把蔬菜或肉放进滚水里稍煮片刻，刚熟就捞起。食物在水中停留的时间很短，能保留大部分色泽、爽脆的口感，' +
      '以及维生素C、叶酸等久煮容易流失的水溶性维生素。焯烫完全不用油，是烹调菠菜、菜心、西兰花等青菜最清淡的方法，' +
      '适合产后肠胃尚在恢复的妈妈。炖汤前先把肉焯一下，还能去掉血沫和部分油脂，让汤更清澈。焯烫的菜味道较淡，' +
      '起锅后可以加几丝姜、少许生抽或几滴麻油调味。',
  },
  {
    Card_id: 2,
    Card: '清蒸',
    taste: taste('味觉: ', 3),
    info:
      '清蒸是利用上升的蒸汽慢慢把食物蒸熟，食物不泡在水里，也几乎不用油。鱼、鸡、蛋、豆腐和蔬菜都能保留原汁原味，' +
      '维生素和矿物质的流失也比水煮少。蒸出来的菜软嫩多汁、容易消化，很适合坐月子期间胃口和消化力还在恢复的妈妈。' +
      '经典做法是用姜丝和葱清蒸鲜鱼，再淋上少许生抽和热油；蒸水蛋和红枣蒸鸡也是简单又受欢迎的选择。' +
      '鱼和鸡一定要蒸熟透再吃。',
  },
  {
    Card_id: 3,
    Card: '炖煮',
    taste: taste('味觉: ', 4),
    info:
      '炖煮是把肉、骨头、蔬菜或药材放进汤水中，用小火慢慢炖上一到几个小时，直到食材软烂、滋味融入汤中。' +
      '莲藕排骨汤、红枣枸杞炖鸡、木瓜鱼汤等许多月子餐都是这样做的。食材中流失的营养都留在汤里，所以汤和肉一样宝贵，' +
      '温热的汤水对哺乳的妈妈也很有帮助。长时间慢炖能让肉质软烂，更容易消化。记得撇去浮油、少放盐；' +
      '吃剩的菜和汤要放进冰箱，两天内吃完，并彻底加热后再吃。',
  },
  {
    Card_id: 4,
    Card: '清炒',
    taste: taste('味觉: ', 4),
    info:
      '清炒是把切成小块的食材放进少量油中，用大火快速翻炒几分钟。烹调时间短，蔬菜能保持翠绿爽脆，' +
      '保留的维生素比久煮更多，肉类也能保持鲜嫩多汁。月子餐常用麻油先把老姜片煸香，再下猪肝、鸡肉或青菜翻炒，' +
      '香气浓郁，传统上认为能暖身。清炒味道鲜美，但油只需一两匙就够了，太油腻的食物不易消化，容易引起肠胃不适。' +
      '肉要切薄片，猪肝和其他肉类一定要炒到里面不再带粉红色才上桌。',
  },
];

// Foods to avoid during confinement. The Chinese list adds high-mercury seafood and orders a few cards
// differently, so the two lists do not pair by Card_id.
export const avoid = (): AvoidCard[] => [
  {
    Card_id: 1,
    Card: 'Shellfish',
    info:
      'In confinement tradition, shellfish such as crab, prawns and clams are seen as cooling foods that may ' +
      'slow the healing of wounds and bring on itchy skin. The firmer reason for care is food safety: raw or ' +
      'undercooked shellfish can carry bacteria and viruses that cause food poisoning. If you do eat ' +
      'shellfish, choose it fresh and cook it until piping hot, and avoid it completely if you are allergic.',
  },
  {
    Card_id: 2,
    Card: 'Cabbage',
    info:
      'Confinement tradition counts cabbage as a cold vegetable and holds that it gives the mother wind and ' +
      'bloating and, through her milk, colic to the baby. Research has not shown that cabbage upsets breastfed ' +
      'babies, but it can make some mothers gassy while their digestion settles after the birth. If you follow ' +
      'the custom, choose other greens such as choy sum or kai lan, or simply notice whether your baby seems ' +
      'unsettled after you eat it.',
  },
  {
    Card_id: 3,
    Card: 'Cold Drinks',
    info:
      'Tradition holds that iced and chilled drinks slow the circulation, hold back the lochia after birth and ' +
      'upset a weakened stomach. There is no medical evidence that cold drinks harm recovery, and drinking ' +
      'enough matters far more than the temperature. Sweet iced drinks such as bubble tea and soft drinks are ' +
      'best kept to a minimum, though, because they are loaded with sugar. Warm water, red date tea and soups ' +
      'are comforting choices that also keep you well hydrated while breastfeeding.',
  },
  {
    Card_id: 4,
    Card: 'Hotpot',
    info:
      'Hotpot is a meal to skip for now. Raw meat, seafood and vegetables share one pot and the same utensils, ' +
      'so it is easy to eat something that has not cooked through, and the broths are usually very salty, oily ' +
      'or spicy. Long, late meals in a steamy restaurant are also tiring when you need rest. Save it for a ' +
      'celebration after the confinement month.',
  },
  {
    Card_id: 5,
    Card: 'Greasy and Spicy Food',
    info:
      'Deep-fried, very oily and fiery dishes are hard on a digestive system that is still recovering from ' +
      'pregnancy and birth. They can cause heartburn, bloating and constipation, which is especially ' +
      'uncomfortable if you have stitches or piles. Tradition also sees chilli as heating and believes that it ' +
      'irritates healing wounds. Choose steamed, stewed and lightly stir-fried dishes instead.',
  },
  {
    Card_id: 6,
    Card: 'Raw Food',
    info:
      'Raw and undercooked foods, such as sashimi, raw oysters, raw eggs, rare meat and unpasteurised milk or ' +
      'cheese, can carry bacteria and parasites that cause food poisoning. A bout of vomiting and diarrhoea ' +
      'drains the fluid and energy that you need for healing and making milk. Confinement tradition also sees ' +
      'raw food and salads as too cold for the stomach. Choose food that is freshly cooked and served hot, and ' +
      'wash fruit well before eating it.',
  },
  {
    Card_id: 7,
    Card: 'Caffeine and Alcoholic Content',
    info:
      'Caffeine and alcohol both pass into breast milk. Too much caffeine can make a baby restless and wakeful, ' +
      'so keep to about 200 mg a day, roughly two mugs of instant coffee, and remember that tea, cola and ' +
      'energy drinks count too. Not drinking alcohol is the safest choice while breastfeeding; if you do have ' +
      'an occasional drink, wait at least two hours for each drink before the next feed. Never share a bed with ' +
      'your baby after drinking, and never fall asleep with your baby on a sofa or armchair at all.',
  },
  {
    Card_id: 8,
    Card: 'High in Salt Content',
    info:
      'Salty foods such as preserved vegetables, salted fish, cured meats, instant noodles and salty sauces make ' +
      'the body hold on to water and can raise blood pressure, which some women need to watch for several ' +
      'weeks after giving birth. They can also add to swelling of the hands and feet. Season lightly, taste ' +
      'before adding soy sauce, and let ginger, spring onion and herbs bring out the flavour instead.',
  },
  {
    Card_id: 9,
    Card: 'Acidic Food Content',
    info:
      'Confinement tradition advises against sour and citrus fruit, such as lemons, oranges, pomelo and green ' +
      'plums, which are thought to be cold and hard on a weakened stomach, and sour food can bring on heartburn ' +
      'in some mothers. Fruit is still an important source of vitamin C and fibre, however. If you avoid ' +
      'citrus, choose fruit such as papaya, apples or grapes, and get vitamin C from vegetables such as ' +
      'broccoli and peppers.',
  },
  {
    Card_id: 10,
    Card: 'Garlic',
    info:
      'Confinement tradition sees garlic as pungent and heating, and holds that too much of it irritates a ' +
      'healing body and leads to heartburn or an unsettled stomach. Its strong flavour also passes into breast ' +
      'milk, and although most babies do not mind, a few seem fussy after their mother eats a lot of raw ' +
      'garlic. A little cooked garlic is usually fine; cut back if you get heartburn or your baby seems ' +
      'unsettled.',
  },
  {
    Card_id: 11,
    Card: 'Coconut',
    info:
      'Confinement tradition sees coconut water and fresh coconut flesh as cooling and believes that they ' +
      'chill the body and slow recovery. Coconut milk, used in curries and desserts, is also very rich in ' +
      'saturated fat, which makes dishes heavy and greasy for a sensitive stomach. If you enjoy coconut, wait ' +
      'until the first weeks have passed, have a little, and do not take it chilled.',
  },
];

export const avoid2 = (): AvoidCard[] => [
  {
    Card_id: 1,
    Card: '甲壳类海鲜',
    info:
      '传统上认为螃蟹、虾和贝类等海鲜性寒，可能影响伤口愈合，还容易引起皮肤瘙痒。更实际的原因是食品安全：' +
      '生的或未煮熟的海鲜可能带有引起食物中毒的细菌和病毒。如果要吃，一定要选新鲜的并彻底煮熟；' +
      '对海鲜过敏的妈妈则应完全避免。',
  },
  {
    Card_id: 2,
    Card: '水银含量高的海鲜',
    info:
      '鲨鱼、剑鱼、旗鱼和大目金枪鱼等大型掠食性鱼类含汞（水银）量较高。汞会进入母乳，可能影响宝宝正在发育的神经系统。' +
      '不妨改吃三文鱼、鳕鱼、鲳鱼等低汞鱼类，每周两次左右，既能摄取优质蛋白质和有益的鱼油，又不必担心汞的问题。',
  },
  {
    Card_id: 3,
    Card: '包菜',
    info:
      '传统认为包菜性寒，会让妈妈胀气，还会通过母乳让宝宝肠绞痛。目前研究并未证实包菜会让吃母乳的宝宝不适，' +
      '但产后肠胃尚弱时，它确实可能让部分妈妈胀气。如果想遵循习俗，可以改吃菜心、芥兰等其他青菜，' +
      '或留意吃完后宝宝是否烦躁不安。',
  },
  {
    Card_id: 4,
    Card: '火锅',
    info:
      '火锅暂时不吃为好。生肉、海鲜和蔬菜在同一锅里煮，又共用餐具，很容易吃到没熟透的食物；汤底通常也很咸、很油或很辣。' +
      '在热气腾腾的餐馆里吃到深夜，对需要休息的妈妈来说也太累了。不如留到出了月子再好好庆祝一顿。',
  },
  {
    Card_id: 5,
    Card: '冷甜饮',
    info:
      '传统认为冰冷的饮料会影响血液循环、让恶露排得更慢，还会伤及虚弱的肠胃。医学上并没有证据显示冷饮会妨碍产后恢复，' +
      '喝够水比水的温度更重要。不过，奶茶、汽水等冰甜饮含糖量很高，最好少喝。温开水、红枣茶和汤水既暖胃，' +
      '又能帮助哺乳期的妈妈补充水分。',
  },
  {
    Card_id: 6,
    Card: '辛辣和油炸油腻的食物',
    info:
      '油炸、过于油腻或辛辣的菜肴，对仍在从怀孕和分娩中恢复的肠胃是一种负担，容易引起胃灼热、腹胀和便秘，' +
      '有缝合伤口或痔疮的妈妈会更难受。传统上也认为辣椒燥热，会刺激伤口。不如多选清蒸、炖煮或少油快炒的菜式。',
  },
  {
    Card_id: 7,
    Card: '生冷的食物',
    info:
      '生鱼片、生蚝、生鸡蛋、半生熟的肉以及未经巴氏消毒的奶和奶酪，都可能带有引起食物中毒的细菌和寄生虫。' +
      '一旦上吐下泻，就会消耗身体恢复和分泌乳汁所需的水分和体力。传统上也认为生冷食物和沙拉会伤胃。' +
      '最好吃新鲜煮好、趁热上桌的食物，水果要洗干净再吃。',
  },
  {
    Card_id: 8,
    Card: '咖啡因和酒精',
    info:
      '咖啡因和酒精都会进入母乳。咖啡因过多可能让宝宝烦躁、睡不安稳，每天最好不超过200毫克，大约是两杯速溶咖啡，' +
      '茶、可乐和功能饮料也要算在内。哺乳期不喝酒最安全；如果偶尔喝一杯，每杯酒至少要隔两小时再喂奶。' +
      '喝过酒后，千万不要和宝宝同睡一张床；任何时候都不要抱着宝宝在沙发或扶手椅上睡着。',
  },
  {
    Card_id: 9,
    Card: '高盐食品',
    info:
      '咸菜、咸鱼、腊肉、方便面和各种咸酱料含盐量高，会让身体滞留水分，还可能使血压升高，而有些妈妈在产后几周内' +
      '需要特别留意血压。高盐饮食也会加重手脚浮肿。调味要清淡，加酱油前先尝一尝，多用姜、葱和香草来提味。',
  },
  {
    Card_id: 10,
    Card: '酸性/柑橘类水果',
    info:
      '传统上认为柠檬、橙子、柚子和青梅等酸性及柑橘类水果性寒，会伤及虚弱的肠胃，酸的食物也可能让部分妈妈胃灼热。' +
      '不过，水果是维生素C和膳食纤维的重要来源。如果不吃柑橘类水果，可以改吃木瓜、苹果或葡萄，' +
      '并从西兰花、甜椒等蔬菜中摄取维生素C。',
  },
  {
    Card_id: 11,
    Card: '椰子',
    info:
      '传统上认为椰子水和椰肉性寒，会让身体受寒、拖慢恢复。椰浆常用于咖喱和甜品，饱和脂肪含量很高，' +
      '对敏感的肠胃来说太过油腻厚重。如果喜欢吃椰子，可以等过了头几周再少量吃，而且不要冰着吃。',
  },
  {
    Card_id: 12,
    Card: '蒜',
    info:
      '传统上认为蒜味辛辣、性燥，吃太多会刺激正在恢复的身体，引起胃灼热或肠胃不适。蒜的浓烈气味也会进入母乳，' +
      '大多数宝宝并不介意，但也有少数宝宝在妈妈吃了大量生蒜后显得烦躁。少量熟蒜一般没问题；' +
      '如果出现胃灼热或宝宝烦躁不安，就少吃一点。',
  },
];
