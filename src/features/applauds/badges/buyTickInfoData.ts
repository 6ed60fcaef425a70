/** One benefit of a badge level. */
export interface BuyTickBenefit {
  emoji: string;
  title: string;
  description: string;
  /** Only the fame tick brings it. */
  exclusive?: boolean;
  /** The key of its phone picture. */
  smartPhoneImg: string;
}

export interface BuyTickSection {
  /** The badge level the section is about. */
  badge: 'silver' | 'gold';
  rows: BuyTickBenefit[];
}

/** The benefits of the popular badge, then those of the fame tick. */
export const buyTickInfoData: readonly BuyTickSection[] = [
  {
    badge: 'silver',
    rows: [
      {
        emoji: '✅',
        title: 'Get Verified and be Popular',
        description: 'A badge beside your name wherever people see you in cafes.',
        smartPhoneImg: 'verify',
      },
      {
        emoji: '🌟',
        title: 'Be the Highlight',
        description: 'Stand out at the top of the cafe chatroom when you walk in.',
        smartPhoneImg: 'beHighLighted',
      },
      {
        emoji: '🚀',
        title: 'Early Access',
        description: 'Try new features before everyone else.',
        smartPhoneImg: 'earlyAccess',
      },
      {
        emoji: '🛍️',
        title: 'Get Noticed by Brands',
        description: 'Brands in cafe chatrooms see you first.',
        smartPhoneImg: 'noticeByBrands',
      },
      {
        emoji: '🔔',
        title: 'People will get Notified',
        description: 'Your followers hear when you check in to a cafe.',
        smartPhoneImg: 'notify',
      },
    ],
  },
  {
    badge: 'gold',
    rows: [
      {
        emoji: '🏆',
        title: 'Forever on Famewall',
        description: 'Stay on the famewall of every cafe you check in.',
        exclusive: true,
        smartPhoneImg: 'fameWall',
      },
      {
        emoji: '📸',
        title: 'Your posts are featured',
        description: 'Your stories are shown first in the public feed.',
        exclusive: true,
        smartPhoneImg: 'featured',
      },
      {
        emoji: '✈️',
        title: 'Fame in Airports!',
        description: 'Walk into airport lounges as somebody famous.',
        exclusive: true,
        smartPhoneImg: 'fameWall',
      },
    ],
  },
];

/** Every benefit in one list: the popular rows 0 to 4, the fame tick rows 5 to 7. */
export const allBuyTickBenefits: readonly BuyTickBenefit[] = buyTickInfoData.flatMap(
  (section) => section.rows,
);

/** A row's place in the joined list. */
export function benefitIndex(sectionIndex: number, rowIndex: number): number {
  let index = rowIndex;
  for (let i = 0; i < sectionIndex; i += 1) index += buyTickInfoData[i]?.rows.length ?? 0;
  return index;
}
