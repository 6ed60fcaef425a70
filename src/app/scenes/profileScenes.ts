import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';
import { lazyScene } from '@/app/scenes/lazyScene';

export const profileScenes = {
  ...placeholderScenes([
    'MyProfileScene',
    'CreateProfileScene',
    'ProfileScene',
    'ProfileViewScene',
    'FollowerCheckInScene',
    'MyLikesScene',
    'CreatorInsight',
  ]),
  MyRewards: lazyScene(() => import('@/features/profile/settings/MyRewards')),
  RestroAdminScene: lazyScene(() => import('@/features/profile/cafe/RestroAdminScene')),
};
