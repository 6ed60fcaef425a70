import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';
import { lazyScene } from '@/app/scenes/lazyScene';

export const profileScenes = {
  ...placeholderScenes(['MyProfileScene', 'RestroAdminScene', 'MyRewards']),
  ProfileViewScene: lazyScene(() => import('@/features/profile/ProfileViewScene')),
  FollowerCheckInScene: lazyScene(() => import('@/features/profile/FollowerCheckInScene')),
  MyLikesScene: lazyScene(() => import('@/features/profile/MyLikesScene')),
  CreatorInsight: lazyScene(() => import('@/features/profile/CreatorInsight')),
  CreateProfileScene: lazyScene(() => import('@/features/profile/create/CreateProfileScene')),
  ProfileScene: lazyScene(() => import('@/features/profile/edit/ProfileScene')),
};
