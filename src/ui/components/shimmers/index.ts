// The screen shimmers, by name.
export { default as ChatRoomShimmer } from './ChatRoomShimmer';
export { default as FindFriendShimmer } from './FindFriendShimmer';
export { default as HomeShimmer } from './HomeShimmer';
export { default as UserProfileShimmer } from './UserProfileShimmer';
