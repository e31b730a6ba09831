// Verses of comfort and strength for a new mother (King James Version). The home tab picks one at random.
export const arrQuote = (): string[] => [
  'He shall feed his flock like a shepherd: he shall gather the lambs with his arm, and carry them in his ' +
    'bosom, and shall gently lead those that are with young. (Isaiah 40:11)',
  'As one whom his mother comforteth, so will I comfort you; and ye shall be comforted in Jerusalem. ' +
    '(Isaiah 66:13)',
  'He giveth power to the faint; and to them that have no might he increaseth strength. (Isaiah 40:29)',
  'Come unto me, all ye that labour and are heavy laden, and I will give you rest. (Matthew 11:28)',
  'Lo, children are an heritage of the LORD: and the fruit of the womb is his reward. (Psalm 127:3)',
  'For this child I prayed; and the LORD hath given me my petition which I asked of him. (1 Samuel 1:27)',
  'A woman when she is in travail hath sorrow, because her hour is come: but as soon as she is delivered of ' +
    'the child, she remembereth no more the anguish, for joy that a man is born into the world. (John 16:21)',
  'Strength and honour are her clothing; and she shall rejoice in time to come. (Proverbs 31:25)',
];
