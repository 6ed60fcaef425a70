import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';
import { lazyScene } from '@/app/scenes/lazyScene';

export const earnMoneyScenes = {
  ...placeholderScenes(['InviteEarnMoney']),
  EarnMoneyForm: lazyScene(() => import('@/features/applauds/earnMoney/EarnMoneyForm')),
};
