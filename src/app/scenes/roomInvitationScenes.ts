import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const roomInvitationScenes = placeholderScenes(['InvitationListScene', 'InviteRequestList']);
