/*
 * Maps the two money-earning routes to screens whose code is fetched separately, each on demand.
 */
import { lazyScene } from '@/app/scenes/lazyScene';

export const earnMoneyScenes = {
  EarnMoneyForm: lazyScene(() => import('@/features/applauds/earnMoney/EarnMoneyForm')),
  InviteEarnMoney: lazyScene(() => import('@/features/people/phonebook/InviteEarnMoney')),
};
