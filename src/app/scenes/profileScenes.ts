import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';
import { lazyScene } from '@/app/scenes/lazyScene';

export const profileScenes = {
  ...placeholderScenes([
    'MyProfileScene',
    'ProfileViewScene',
    'FollowerCheckInScene',
    'MyLikesScene',
    'CreatorInsight',
    'RestroAdminScene',
    'MyRewards',
  ]),
  CreateProfileScene: lazyScene(() => import('@/features/profile/create/CreateProfileScene')),
  ProfileScene: lazyScene(() => import('@/features/profile/edit/ProfileScene')),
};
