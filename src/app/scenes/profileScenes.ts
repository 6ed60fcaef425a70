import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';
import { lazyScene } from '@/app/scenes/lazyScene';

const profileScenesPlaceholders = placeholderScenes([
  'MyProfileScene',
  'CreateProfileScene',
  'ProfileScene',
  'RestroAdminScene',
  'MyRewards',
]);

export const profileScenes = {
  ...profileScenesPlaceholders,
  ProfileViewScene: lazyScene(() => import('@/features/profile/ProfileViewScene')),
  FollowerCheckInScene: lazyScene(() => import('@/features/profile/FollowerCheckInScene')),
  MyLikesScene: lazyScene(() => import('@/features/profile/MyLikesScene')),
  CreatorInsight: lazyScene(() => import('@/features/profile/CreatorInsight')),
};
