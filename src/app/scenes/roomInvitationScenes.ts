/*
 * Maps the invitation list and invite request routes to screens fetched on demand.
 */
import { lazyScene } from '@/app/scenes/lazyScene';

export const roomInvitationScenes = {
  InvitationListScene: lazyScene(() => import('@/features/checkin/invitations/InvitationListScene')),
  InviteRequestList: lazyScene(() => import('@/features/checkin/invitations/InviteRequestList')),
};
