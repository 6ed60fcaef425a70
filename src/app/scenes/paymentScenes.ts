/*
 * Gathers the badge plan, transaction, FAQ and badge management routes, drawn from two feature
 * folders. `wallScenes` takes `BadgesSubscription` from here to preload it after a wall, so that
 * key is used beyond routing.
 */
import { lazyScene } from '@/app/scenes/lazyScene';

export const paymentScenes = {
  BadgesSubscription: lazyScene(() => import('@/features/applauds/payment/BadgesSubscription')),
  TransactionView: lazyScene(() => import('@/features/applauds/payment/TransactionView')),
  FAQ: lazyScene(() => import('@/features/applauds/payment/FAQ')),
  ManageBadge: lazyScene(() => import('@/features/profile/badge/ManageBadge')),
  CancelBadge: lazyScene(() => import('@/features/profile/badge/CancelBadge')),
  AboutBadgeScene: lazyScene(() => import('@/features/profile/badge/AboutBadgeScene')),
};
