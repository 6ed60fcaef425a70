import type { RouteName } from '@/core/routes';
import { isGiven } from '@/ground/values';

/** The three route sets of the root stack. */
export type RouteGroup = 'loggedOut' | 'signup' | 'main';

export interface RouteEntry {
  /** Route name, one of the app's route list. */
  name: RouteName;
  /** Scene name in the registry; the route's own name when not given. `Tab` is the tab navigator. */
  scene?: string;
  /** The back gesture is off on this route. */
  noBackGesture?: boolean;
}

/** A run of routes registered together; `key` names a fixed sub-group of the main group. */
export interface RouteRun {
  key?: string;
  routes: RouteEntry[];
}

/** The group for the signed-in user's record: none, a profile still to make, or a complete one. */
export function routeGroupFor(userData: unknown): RouteGroup {
  if (typeof userData !== 'object' || userData === null) return 'loggedOut';
  const user = userData as Record<string, unknown>;
  const complete = isGiven(user.name) && isGiven(user.image_url) && isGiven(user.gender);
  return complete && user.isSignupProcess !== true ? 'main' : 'signup';
}

const r = (name: RouteName, extra: Omit<RouteEntry, 'name'> = {}): RouteEntry => ({ name, ...extra });
const plain = (...names: RouteName[]) => names.map((name) => r(name));

/** The routes of each group in registration order; the first is the group's starting route. */
export const routeGroups: Record<RouteGroup, RouteRun[]> = {
  loggedOut: [
    {
      routes: [
        r('SplashScene'),
        r('OnboardingScene'),
        r('PhoneLoginScene', { noBackGesture: true }),
        r('TermsAndPrivacyScene', { noBackGesture: true }),
        r('AppWebPageScene'),
        r('PhoneOTPVerifyScene'),
        r('EnvListScene'),
      ],
    },
  ],
  signup: [
    { routes: plain('CreateProfileScene', 'VideoCameraScene', 'ImagePreviewScene', 'ContactUsScene') },
  ],
  main: [
    {
      routes: [
        r('Tab', { noBackGesture: true }),
        ...plain('CatalogueScene', 'ProductScene', 'ChatroomProductScene', 'ChatroomBrandProducts'),
        r('TermsAndPrivacyScene', { noBackGesture: true }),
        ...plain(
          'CommentSettings',
          'UsersDropWallScene',
          'EditUsersDropWallScene',
          'AnalyticsScene',
          'AppWebPageScene',
          'ProfileScene',
          'ProfileViewScene',
          'FollowerCheckInScene',
          'ContactUsScene',
          'ThemeScene',
          'VideoCameraScene',
          'VideoRecordScene',
          'MyDropWallsScene',
          'ImagePreviewScene',
          'PastCheckInsScene',
          'ExploreAllChatroomScene',
          'ComplimentSingleCard',
          'BragParticularPost',
          'SameInterestUserScene',
          'BlockedUserListScene',
          'MyRewards',
        ),
        r('UsersFriends', { scene: 'UsersFriendsScene' }),
        r('MutualFriends', { scene: 'MutualFriendsScene' }),
        r('ChatScene'),
        r('RecentChat', { scene: 'RecentChatScene' }),
        ...plain('RequestsChatScene', 'BrandProfileScene', 'ChatroomBrandProfileScene'),
        r('Notifcations', { scene: 'NotifcationsScene' }),
        r('PhoneContacts'),
        r('UserDetailScene', { noBackGesture: true }),
        r('RestroAdminProfilie', { scene: 'RestroAdminScene' }),
        r('LaterWaveScene', { scene: 'MyChatRoomLiveFeedTab' }),
        r('SettingsScene'),
        r('NeedHelpScene', { scene: 'NeedHelp' }),
        r('DeleteAccountScene', { scene: 'DeleteAccount' }),
        ...plain(
          'DropWallScene',
          'ExploreBrandsScene',
          'AllProductsScene',
          'MyLikesScene',
          'BrandLikesScene',
          'BrandFollowScene',
        ),
        r('InvitationList', { scene: 'InviteRequestList' }),
        r('Share', { scene: 'InvitationListScene' }),
        ...plain(
          'InviteEarnMoney',
          'ShareComplimentsScene',
          'AllBragComplimentScene',
          'UserComments',
          'ViewComplimentsScene',
          'ViewAllComplimentScene',
          'ApplaudsList',
        ),
        r('friends', { scene: 'FriendsScene' }),
        ...plain(
          'MyFriends',
          'CreatorInsight',
          'AddProductBrand',
          'PhoneBookScene',
          'NominateYourself',
          'BuyTickInfo',
          'AboutBadgeScene',
          'EditProductBrand',
          'HeartThrobScene',
          'FeaturePostScene',
          'ActiveInactivePeople',
          'OopsScene',
          'Nominate',
        ),
      ],
    },
    { key: 'PostScreens', routes: plain('UploadPostScene') },
    { key: 'GameScreens', routes: plain('GameCreateScene', 'GameLookScene', 'GameCameraScene') },
    {
      routes: [
        r('UsersFollower', { scene: 'UsersFollowerScene' }),
        ...plain(
          'WavesListView',
          'EarnMoneyForm',
          'MutualFollowers',
          'MutualFollowerScene',
          'BadgesSubscription',
          'FAQ',
          'ManageBadge',
          'CancelBadge',
          'TransactionView',
        ),
      ],
    },
    { key: 'TabBarScreens', routes: plain('TrendingInfluentialTab') },
  ],
};

/** Every route name of a group, in order. */
export function routeNamesOf(group: RouteGroup): RouteName[] {
  return routeGroups[group].flatMap((run) => run.routes.map((route) => route.name));
}
