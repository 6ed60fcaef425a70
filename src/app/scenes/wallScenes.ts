import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const wallScenes = placeholderScenes([
  'ExploreAllChatroomScene',
  'DropWallScene',
  'UsersDropWallScene',
  'EditUsersDropWallScene',
  'MyDropWallsScene',
  'FeaturePostScene',
]);
