import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';
import { lazyScene } from '@/app/scenes/lazyScene';

export const earnMoneyScenes = {
  ...placeholderScenes(['EarnMoneyForm']),
  InviteEarnMoney: lazyScene(() => import('@/features/people/phonebook/InviteEarnMoney')),
};
