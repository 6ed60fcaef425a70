import { lazyScene } from '@/app/scenes/lazyScene';
import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const wallScenes = {
  ...placeholderScenes([
    'ExploreAllChatroomScene',
    'UsersDropWallScene',
    'EditUsersDropWallScene',
    'MyDropWallsScene',
  ]),
  DropWallScene: lazyScene(() => import('@/features/walls/DropWallScene')),
  FeaturePostScene: lazyScene(() => import('@/features/walls/FeaturePostScene')),
};
