// The components index: every shared component by name, read by the screens and the app shell. It
// is assembled here, above the features, from the kit's index, the core's `Utility` and `Storage`, the
// app shell's components and the features' shared components (each through its feature's index, or
// from its file when no screen shows it).
export * from '@/ui';

// Services of the core, listed by name for the components and workflows that read them here.
export { default as Utility } from '@/core/Utility';
export { default as Storage } from '@/core/Storage';

// The app shell.
export { default as UpdateAppModal } from '@/ui/modals/UpdateAppModal';

// Cafe check-in and chatrooms.
export { EnterHotspot, Hotspots, NoCafeNear, RoundProfilePic, ShowFollowerCount } from '@/features/checkin';

// Profile and settings.
// No screen shows these; they come from their files, so the feature indexes (which screens load
// at once) stay as light as before.
export { default as OtpInputView } from '@/features/profile/edit/OtpInputView';
export { default as SelectTitleField } from '@/features/profile/edit/SelectTitleField';
export { default as UserPhotoLikeBtn } from '@/features/profile/UserPhotoLikeBtn';
export { default as UserTitleView } from '@/features/profile/edit/UserTitleView';

// Brands and hyperlocal store.
export { default as ActionBanner } from '@/features/brands/ActionBanner';
export { default as BrandRegistrationModal } from '@/features/brands/BrandRegistrationModal';
export { default as SuccessfullModal } from '@/features/brands/SuccessfullModal';
export { default as RestarauntCheckinModal } from '@/ui/modals/RestarauntCheckinModal';

// Cafe check-in and walls: room cards and controls that no screen shows, from their files.
export { default as AskRoomCell } from '@/features/checkin/rooms/AskRoomCell';
export { default as CheckoutRestro } from '@/features/checkin/rooms/CheckoutRestro';
export { default as EnterChatroom } from '@/features/checkin/rooms/EnterChatroom';
export { default as InvitedByImage } from '@/features/checkin/rooms/InvitedByImage';
export { default as LaterRoomCell } from '@/features/checkin/later/LaterRoomCell';
export { default as PastCheckinCardCount } from '@/features/checkin/past/PastCheckinCardCount';
export { default as SendBtnLoader } from '@/features/walls/widgets/SendBtnLoader';
export { default as WallHomeIcon } from '@/features/walls/widgets/WallHomeIcon';
