// The profile's parts that other features mount: the blocks every profile is drawn from, the
// audience rows, and the editing parts. Screens are opened by route, not imported here.
export { default as ImageCarousel } from './ImageCarousel';
export { default as TitleLikesConnections } from './TitleLikesConnections';
export { default as CommonDetails } from './CommonDetails';
export { default as LikesUserCell } from './LikesUserCell';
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
export { default as ProfileInterests } from './interests/ProfileInterests';
export { default as InterestsModal } from './interests/InterestsModal';
export { default as InterestsChooser } from './interests/InterestsChooser';
export { default as InterestItem } from './interests/InterestItem';
export { interestTiles } from './interests/interestTiles';
export { default as MyPastCheckins } from './MyPastCheckins';
