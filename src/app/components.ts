// The components index: every shared component by name, read by the screens and the app shell. It
// is assembled here, above the features, from the kit's index (with `Utility` and `Storage`), the
// app shell's components and the features' shared components (each through its feature's index).
export * from '@/ui';

// The app shell.
export { default as UpdateAppModal } from '@/ui/modals/UpdateAppModal';

// Cafe check-in and chatrooms.
export { EnterHotspot, Hotspots, NoCafeNear, RoundProfilePic, ShowFollowerCount } from '@/features/checkin';
export {
  AskRoomCell,
  CheckoutRestro,
  EnterChatroom,
  InvitedByImage,
  LaterRoomCell,
  PastCheckinCardCount,
} from '@/features/checkin';

// Walls.
export { SendBtnLoader, WallHomeIcon } from '@/features/walls';
