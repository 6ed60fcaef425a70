import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const profileScenes = placeholderScenes([
  'MyProfileScene',
  'CreateProfileScene',
  'ProfileScene',
  'ProfileViewScene',
  'FollowerCheckInScene',
  'MyLikesScene',
  'CreatorInsight',
  'RestroAdminScene',
  'MyRewards',
]);
