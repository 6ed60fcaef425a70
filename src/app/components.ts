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

// The app shell's hosts.
export { default as ChatroomInviteHandler } from '@/app/links/ChatroomInviteHandler';
export { default as ReportSuccessModal } from '@/app/modals/ReportSuccessModal';

// Cafe check-in and chatrooms, through the feature's index.
export {
  ChatroomFeedBack,
  CheckinOtherRestros,
  FeedBackModal,
  FeedBackQuestion,
  GroupUserCell,
  InvitationCell,
  LaterWaveSceneHeader,
  LocationAccess,
  LocationSmallModal,
  MyPastCheckins,
  PastCheckinsCard,
  TimeLeft,
  TotalUserHeader,
} from '@/features/checkin';

// Walls, feeds and media.
export {
  AddUserComment,
  BottomOptionModal,
  CommentButton,
  CommentContainer,
  CommentIcon,
  LikeButton,
  LikeIcon,
  RightThreeDot,
  VideoPlayer,
} from '@/features/walls';
export { default as WallInfoModal } from '@/features/walls/stories/WallInfoModal';

// People and chat.
export {
  BlockedUserView,
  FindFriendsCell,
  FollowButton,
  MutualFriendCell,
  OptionView,
  PhoneAccessModal,
  SearchConnection,
  WaveListUserCell,
} from '@/features/people';
export { default as ChatHeader } from '@/features/people/chat/parts/ChatHeader';
export { default as ImageUploaderView } from '@/features/people/chat/parts/ImageUploaderView';
export { default as UserDetails } from '@/features/people/detail/UserDetails';
export { default as Contact } from '@/features/people/phonebook/Contact';
export { default as FilterModal } from '@/features/people/tab/FilterModal';

// Applauds, badges, rewards and the look-of-the-day game.
export {
  ComplementNoteModal,
  ComplimentPostCard,
  GulpexSmallModal,
  InfluentialModal,
  MediaSelectCell,
  MyRewardCard,
  NewGulpexCard,
  NominateButton,
  NominatePostCard,
  PostAccessibilityChanger,
  TermNote,
  UnlockConfirmationModal,
  UnlockNow,
  UserBadge,
} from '@/features/applauds';
export { default as ClapBtn } from '@/features/applauds/ClapBtn';
export { default as BuyTickInfoCell } from '@/features/applauds/badges/BuyTickInfoCell';
export { default as BuyTickSmartPhoneCard } from '@/features/applauds/badges/BuyTickSmartPhoneCard';
export { default as NomineeInputCard } from '@/features/applauds/badges/NomineeInputCard';
export { default as CreateGameModal } from '@/features/applauds/game/CreateGameModal';
export { default as PlayGame } from '@/features/applauds/game/PlayGame';
export { default as HeartThrob } from '@/features/applauds/influential/HeartThrob';
export { default as HeartThrobCard } from '@/features/applauds/influential/HeartThrobCard';
export { default as RenderBrandCards } from '@/features/applauds/influential/RenderBrandCards';
export { default as DineOutCards } from '@/features/applauds/rewards/DineOutCards';
export { default as GulpexChatRoomInfo } from '@/features/applauds/rewards/GulpexChatRoomInfo';
export { default as GulpexIconHome } from '@/features/applauds/rewards/GulpexIconHome';
export { default as GulpexLargeModal } from '@/features/applauds/rewards/GulpexLargeModal';
export { default as ComplimentRadioCell } from '@/features/applauds/shareApplauds/ComplimentRadioCell';
export { default as ComplimentsSelector } from '@/features/applauds/shareApplauds/ComplimentsSelector';
export { default as CountSwitchCell } from '@/features/applauds/shareApplauds/CountSwitchCell';
export { default as ShareComplimentHeader } from '@/features/applauds/shareApplauds/ShareComplimentHeader';
export { default as ShareComplimentInstaButton } from '@/features/applauds/shareApplauds/ShareComplimentInstaButton';
export { default as BragComplimentCell } from '@/features/applauds/stories/BragComplimentCell';
export { default as RenderImageCell } from '@/features/applauds/stories/RenderImageCell';

// Profile and settings.
export {
  CommonDetails,
  CompleteProfileModal,
  CreateProfileImageView,
  ImageCarousel,
  NotificationCell,
  OnlyCountryCode,
  SelectGender,
  TitleLikesConnections,
  UserProfileImageView,
  WorkEduDegreeSelect,
} from '@/features/profile';
export { default as DeleteProfile } from '@/features/profile/settings/DeleteProfile';
export { default as ReasonPopUp } from '@/features/profile/settings/ReasonPopUp';
