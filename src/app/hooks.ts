// The hooks index: every shared hook by name. It is assembled here, above the features, from the
// kit's hooks and the features' hooks (each through its feature's index).
export * from '@/ui/hooks';

// Cafe check-in and chatrooms.
export { useChatroom, useChatroomShare, useChatroomUsers, useRestaurants } from '@/features/checkin';

// People and chat.
export { useAppNavigation, useContacts } from '@/features/people';

// Applauds.
export { useComplimentsPost, useUserCompliments } from '@/features/applauds';
