// The profile's parts that other features mount. Screens are opened by route, not imported here.
export { default as AddNameModal } from './edit/AddNameModal';
export { default as CitySearchInput } from './edit/CitySearchInput';
export { default as OnlyCountryCode } from './edit/OnlyCountryCode';
export { default as SelectGender } from './edit/SelectGender';
export { default as UserProfileImageView } from './edit/UserProfileImageView';
export { default as CreateProfileImageView } from './edit/CreateProfileImageView';
export { default as CompleteProfileModal } from './edit/CompleteProfileModal';
export { default as WorkEduDegreeSelect } from './edit/WorkEduDegreeSelect';
export { default as BlockedUserView } from './settings/BlockedUserView';
export { default as NotificationCell } from './settings/NotificationCell';
