/*
 * Gathers the routes for finding people, friend and follower lists, and phone contacts into one
 * table. Each entry wraps its own `import()`, so opening one list does not fetch the code of the
 * others.
 */
import { lazyScene } from '@/app/scenes/lazyScene';

/**
 * No entry names follow-up screens, so opening one of these preloads no other screen. Building the
 * table fetches nothing either: each `import()` sits inside a function that runs on first draw or
 * on `preload`.
 */
export const friendsScenes = {
  FindPeopleTab: lazyScene(() => import('@/features/people/FindPeopleTab')),
  UserDetailScene: lazyScene(() => import('@/features/people/UserDetailScene')),
  WavesListView: lazyScene(() => import('@/features/people/WavesListView')),
  MyFriends: lazyScene(() => import('@/features/people/lists/MyFriends')),
  FriendsScene: lazyScene(() => import('@/features/people/lists/FriendsScene')),
  UsersFriendsScene: lazyScene(() => import('@/features/people/lists/UsersFriendsScene')),
  MutualFriendsScene: lazyScene(() => import('@/features/people/lists/MutualFriendsScene')),
  UsersFollowerScene: lazyScene(() => import('@/features/people/lists/UsersFollowerScene')),
  MutualFollowers: lazyScene(() => import('@/features/people/lists/MutualFollowers')),
  MutualFollowerScene: lazyScene(() => import('@/features/people/lists/MutualFollowerScene')),
  SameInterestUserScene: lazyScene(() => import('@/features/people/lists/SameInterestUserScene')),
  PhoneBookScene: lazyScene(() => import('@/features/people/phonebook/PhoneBookScene')),
  PhoneContacts: lazyScene(() => import('@/features/people/phonebook/PhoneContacts')),
};
