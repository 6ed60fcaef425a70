// Invite and referral links: the invisible handler and the steps it takes for one link.
export { default as ChatroomInviteHandler, INTEREST_PROMPT_DELAY_MS } from './ChatroomInviteHandler';
export { actOnLink, hasNoInterests, inviteLinkDeps, type InviteLinkDeps } from './inviteLink';
