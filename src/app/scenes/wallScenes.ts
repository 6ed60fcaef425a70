import { lazyScene } from '@/app/scenes/lazyScene';
import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const wallScenes = {
  ...placeholderScenes(['ExploreAllChatroomScene', 'MyDropWallsScene']),
  DropWallScene: lazyScene(() => import('@/features/walls/DropWallScene')),
  FeaturePostScene: lazyScene(() => import('@/features/walls/FeaturePostScene')),
  UsersDropWallScene: lazyScene(() => import('@/features/walls/UsersDropWallScene')),
  EditUsersDropWallScene: lazyScene(() => import('@/features/walls/EditUsersDropWallScene')),
};
