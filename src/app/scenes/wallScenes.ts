import { lazyScene } from '@/app/scenes/lazyScene';

import { paymentScenes } from './paymentScenes';

const UsersDropWallScene = lazyScene(() => import('@/features/walls/UsersDropWallScene'));

export const wallScenes = {
  ExploreAllChatroomScene: lazyScene(() => import('@/features/walls/stories/ExploreAllChatroomScene')),
  MyDropWallsScene: lazyScene(() => import('@/features/walls/stories/MyDropWallsScene')),
  // A wall leads to a post's comments and, from a badge post, to the badge plans.
  DropWallScene: lazyScene(
    () => import('@/features/walls/DropWallScene'),
    () => [UsersDropWallScene, paymentScenes.BadgesSubscription],
  ),
  FeaturePostScene: lazyScene(() => import('@/features/walls/FeaturePostScene')),
  UsersDropWallScene,
  EditUsersDropWallScene: lazyScene(() => import('@/features/walls/EditUsersDropWallScene')),
};
