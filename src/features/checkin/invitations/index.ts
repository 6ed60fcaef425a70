// The room's invitation screens, registered together by the root stack.
import InvitationListScene from './InvitationListScene';
import InviteRequestList from './InviteRequestList';

/**
 * Holds only the two full screens; the exports below are parts that other screens can build in,
 * and they are kept out of this map.
 */
export const invitationScreens = { InvitationListScene, InviteRequestList };
export { InvitationListScene, InviteRequestList };
export { default as InviteFriendsScene } from './InviteFriendsScene';
export { default as InviteFriendHeader } from './InviteFriendHeader';
export { default as InvitationCell } from './InvitationCell';
export { default as GroupUserCell } from './GroupUserCell';
