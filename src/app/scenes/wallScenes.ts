import { lazyScene } from '@/app/scenes/lazyScene';
import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const wallScenes = {
  ...placeholderScenes(['UsersDropWallScene', 'EditUsersDropWallScene']),
  ExploreAllChatroomScene: lazyScene(() => import('@/features/walls/stories/ExploreAllChatroomScene')),
  MyDropWallsScene: lazyScene(() => import('@/features/walls/stories/MyDropWallsScene')),
  DropWallScene: lazyScene(() => import('@/features/walls/DropWallScene')),
  FeaturePostScene: lazyScene(() => import('@/features/walls/FeaturePostScene')),
};
