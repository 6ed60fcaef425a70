// The components index: every shared component by name, read by the screens and the app shell. It
// is assembled here, above the features, from the kit's index (with `Utility` and `Storage`), the
// app shell's components and the features' shared components (each through its feature's index, or
// from its file when no screen shows it).
export * from '@/ui';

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
