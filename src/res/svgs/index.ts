import {
  ActionBannerImg,
  ChatCaptionIcon,
  CheckInSvg,
  Comma,
  DeleteIcon,
  DownArrow,
  LocationSvg,
  OrangeCorner,
  PencilIcon,
  PhoneSvg,
  ProfilePlus,
  VembaSmallLogo,
  VideoIcon,
} from './LogoAlertEditIcons';
import {
  AnalyticsIcon,
  CommentIcon,
  Grid,
  HearLikeSvg,
  HeartSvg,
  NewOffer,
  PeopleCheckin,
  PublishOffer,
  ShareTab,
  WallTab,
} from './BrandIcons';
import { CheckedIn, InACafe, Invited, MyChatroom, WallNote } from './ChatroomStatusIcons';
import {
  AddFriend,
  AppCommentIconSvg,
  AppLikeIconSvg,
  BackArrowBlack,
  Calender,
  FollowerIcon,
  Info,
  ReplyChatIcon,
  SendPlane,
} from './FeedActionIcons';
import { AddressIcon, GiftSvg } from './GiftAndAddressIcons';
import { HomeInviteConnections } from './HomeInviteConnections';
import type { IconComponent } from './iconKit';
import {
  ClapSvg,
  Clipboard,
  Clock,
  ComplentNoteWavedSvg,
  EyeIcon,
  FemaleSign,
  Instagram,
  LinkedIn,
  MaleSign,
  Money,
  Share,
  Shareios,
  StarIcon,
} from './ProfileIcons';
import {
  CloseSmallIcon,
  GameCameraSvg,
  HeartLine,
  HeartLineSmall,
  HomeDownArrow,
  InterestIcon,
  LocationSmall,
  Oops,
  PeopleIconSvg,
  PhoneBook,
  SuccessNominate,
  TabExploreIcon,
  TextEdit,
} from './SingleIcons';
import { TabChatsIcon, TabHomeIcon, TabNotificationsIcon, TabPeopleIcon, TabProfileIcon } from './TabIcons';
import { TabRestaurantsIcon } from './TabRestaurantsIcon';

export type { IconComponent, IconProps } from './iconKit';

/** Every hand-drawn icon of the icon table, by its table key; the file icons live beside the table. */
export const drawnIcons: Record<string, IconComponent> = {
  // the table's own entries, in table order
  TabHomeIcon,
  TabPeopleIcon,
  TabChatsIcon,
  TabProfileIcon,
  TabRestaurantsIcon,
  TabNotificationsIcon,
  CloseSmallIcon,
  HomeInviteConnections,
  ProfilePlus,
  ActionBannerImg,
  DownArrow,
  GiftSvg,
  AddressIcon,
  PeopleCheckin,
  HomeDownArrow,
  InterestIcon,
  PeopleIconSvg,
  TextEdit,
  TabExploreIcon,
  HeartLine,
  HeartLineSmall,
  GameCameraSvg,
  SuccessNominate,
  Oops,
  LocationSmall,
  PhoneBook,
  BackArrowBlack,
  Calender,
  Info,
  AddFriend,
  follower: FollowerIcon,
  SendPlane,
  // AlertSvgs
  Comma,
  LocationSvg,
  PhoneSvg,
  // CheckInSvgs
  CheckInSvg,
  // ChatroomStatusSvgs
  MyChatroom,
  InACafe,
  CheckedIn,
  Invited,
  WallNote,
  // LogoSvgs
  VembaSmallLogo,
  // BrandSvgs
  HearLikeSvg,
  CommentIcon,
  AnalyticsIcon,
  NewOffer,
  PublishOffer,
  Grid,
  HeartSvg,
  // EditSvgs
  OrangeCorner,
  PencilIcon,
  DeleteIcon,
  VideoIcon,
  ChatCaptionIcon,
  // TabSvgs
  ShareTab,
  WallTab,
  // ProfileSvgs
  MaleSign,
  FemaleSign,
  Instagram,
  LinkedIn,
  eye: EyeIcon,
  Clock,
  Money,
  Share,
  Clipboard,
  Shareios,
  StarIcon,
  // ComplimentSvgs
  ComplentNoteWavedSvg,
  ClapSvg,
  // FeedActionSvgs
  AppLikeIconSvg,
  AppCommentIconSvg,
  ReplyChatIcon,
};
