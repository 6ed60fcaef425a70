// The scenes index of cafe check-in and chatrooms: screens and parts by name.
export { default as CheckInPromptModal } from './home/CheckInPromptModal';

export { default as HomeRestroCard } from './cards/HomeRestroCard';
export { default as RenderActiveChatroom } from './cards/RenderActiveChatroom';
export { default as CheckinRestro } from './cards/CheckinRestro';
export { default as HomeRestroHeader } from './cards/HomeRestroHeader';
export { default as RoundProfilePic } from './cards/RoundProfilePic';
export { default as ShowFollowerCount } from './cards/ShowFollowerCount';
export { default as NoCafeNear } from './cards/NoCafeNear';
export { useRestaurants } from './cards/useRestaurants';

export { default as SearchRestaurants } from './hotspots/SearchRestaurants';
export { default as Hotspots } from './hotspots/Hotspots';
export { default as EnterHotspot } from './hotspots/EnterHotspot';

export { default as LocationPermissionHandler } from './location/LocationPermissionHandler';
export { LocationAccess, LocationSmallModal } from './location/LocationPrompt';

export { default as MyChatRoomLiveFeedTab } from './room/MyChatRoomLiveFeedTab';
export { default as LaterWaveScene } from './room/LaterWaveScene';
export { isInvitedViewer, useChatroom } from './room/useChatroom';
export { useChatroomShare } from './room/useChatroomShare';
export { arrivalsChannel, ARRIVAL_EVENT } from './room/arrivals';
export { default as ChatroomPeopleScene } from './room/people/ChatroomPeopleScene';
export { default as ChatroomUserSection } from './room/people/ChatroomUserSection';
export { default as ChatroomUserCell } from './room/people/ChatroomUserCell';
export { default as NextPageButton } from './room/people/NextPageButton';
export { useChatroomUsers } from './room/people/useChatroomUsers';
export { default as InfluentialPeopleRow } from './room/people/InfluentialPeopleRow';
export { default as ChatroomTabBar } from './room/people/ChatroomTabBar';
export { default as LaterWaveSceneHeader } from './room/header/LaterWaveSceneHeader';
export { default as TimeLeft } from './room/header/TimeLeft';
export { default as TotalUserHeader } from './room/header/TotalUserHeader';
export { default as LaterChatroomSwitcher } from './room/header/LaterChatroomSwitcher';
export { default as CheckinOtherRestros } from './room/header/CheckinOtherRestros';
export { default as ChatroomFeedBack } from './room/feedback/ChatroomFeedBack';
export { default as FeedBackModal } from './room/feedback/FeedBackModal';
export { default as FeedBackQuestion } from './room/feedback/FeedBackQuestion';
export {
  invitationScreens,
  InvitationListScene,
  InviteRequestList,
  InviteFriendsScene,
  InviteFriendHeader,
  InvitationCell,
  GroupUserCell,
} from './invitations';

export { checkers, CountChecker, InvitesChecker, StoreManager } from './checkers';

/** The route names this subsystem's screens take in the app's route table. */
export const checkinRoutes = {
  HomeTab: 'HomeScene',
  LaterWaveScene: 'MyChatRoomLiveFeedTab',
  Share: 'InvitationListScene',
  InvitationList: 'InviteRequestList',
} as const;

export { default as MyPastCheckins } from './past/MyPastCheckins';
export { default as PastCheckinsCard } from './past/PastCheckinsCard';
