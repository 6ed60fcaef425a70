import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';
import { lazyScene } from '@/app/scenes/lazyScene';

const friendsScenesPlaceholders = placeholderScenes([
  'UsersFriendsScene',
  'MutualFriendsScene',
  'FriendsScene',
  'MyFriends',
  'UsersFollowerScene',
  'MutualFollowers',
  'MutualFollowerScene',
  'SameInterestUserScene',
  'PhoneBookScene',
  'PhoneContacts',
]);

export const friendsScenes = {
  ...friendsScenesPlaceholders,
  FindPeopleTab: lazyScene(() => import('@/features/people/FindPeopleTab')),
  UserDetailScene: lazyScene(() => import('@/features/people/UserDetailScene')),
  WavesListView: lazyScene(() => import('@/features/people/WavesListView')),
};
