/*
 * Maps the notifications route to a settings screen fetched on demand.
 */
import { lazyScene } from '@/app/scenes/lazyScene';

export const notificationScenes = {
  NotifcationsScene: lazyScene(() => import('@/features/profile/settings/NotifcationsScene')),
};
