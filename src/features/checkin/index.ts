// The scenes index of cafe check-in and chatrooms: screens and parts by name.
export { default as HomeScene } from './home/HomeScene';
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
export { useChatroom } from './room/useChatroom';
export { useChatroomShare } from './room/useChatroomShare';
export { arrivalsChannel, ARRIVAL_EVENT } from './room/arrivals';

export { checkers, CountChecker, InvitesChecker, StoreManager } from './checkers';

/** The route names this subsystem's screens take in the app's route table. */
export const checkinRoutes = {
  HomeTab: 'HomeScene',
  LaterWaveScene: 'MyChatRoomLiveFeedTab',
} as const;
