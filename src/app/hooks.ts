// The hooks index: every shared hook by name. It is assembled here, above the features, from the
// kit's hooks and the features' hooks (each through its feature's index).
export * from '@/ui/hooks';

// Cafe check-in and chatrooms.
export { useChatroom, useChatroomShare, useRestaurants } from '@/features/checkin';
