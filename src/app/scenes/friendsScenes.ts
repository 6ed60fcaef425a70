import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const friendsScenes = placeholderScenes([
  'FindPeopleTab',
  'UserDetailScene',
  'UsersFriendsScene',
  'MutualFriendsScene',
  'FriendsScene',
  'MyFriends',
  'UsersFollowerScene',
  'MutualFollowers',
  'MutualFollowerScene',
  'SameInterestUserScene',
  'WavesListView',
  'PhoneBookScene',
  'PhoneContacts',
]);
