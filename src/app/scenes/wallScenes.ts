import { lazyScene } from '@/app/scenes/lazyScene';

export const wallScenes = {
  ExploreAllChatroomScene: lazyScene(() => import('@/features/walls/stories/ExploreAllChatroomScene')),
  MyDropWallsScene: lazyScene(() => import('@/features/walls/stories/MyDropWallsScene')),
  DropWallScene: lazyScene(() => import('@/features/walls/DropWallScene')),
  FeaturePostScene: lazyScene(() => import('@/features/walls/FeaturePostScene')),
  UsersDropWallScene: lazyScene(() => import('@/features/walls/UsersDropWallScene')),
  EditUsersDropWallScene: lazyScene(() => import('@/features/walls/EditUsersDropWallScene')),
};
