/*
 * The app's routes and the parameters each takes: the one list the navigators, the navigation
 * reference, `navigate` and `route.params` are typed by, so a route name or a parameter name that
 * does not exist fails to compile. Parameters come from callers, links and pushes, so a screen
 * still checks each value it reads.
 */
import type { CheckinId, ProductId, RestaurantId } from './utility/ids';

/** Parameters of a route whose callers hand over a record of their own; each screen checks what it reads. */
export type OpenParams = object | undefined;

/**
 * The person a profile route carries: the row it was opened from (whatever its list gives, which
 * travels along), with the flags of the place it was opened from. A wave from the profile takes the cafe and the
 * check-in from here (`restaurantId`, `checkin_id`).
 */
export interface ProfileRouteData {
  user_id?: unknown;
  vembaPin?: unknown;
  /** the cafe of the room the profile was opened from, for a wave from it */
  restaurantId?: RestaurantId;
  checkin_id?: CheckinId | null;
  checkin_mode?: string;
  wave_source?: unknown;
  hideSend?: unknown;
  hintVisible?: unknown;
  linkedInShow?: boolean;
}

/** `UserDetailScene`: the person, and the source of a push or link that opened it. */
export interface ProfileParams {
  data?: ProfileRouteData;
  wave_source?: string;
}

/** `ChatScene`: the other person of the conversation. */
export interface ChatParams {
  data?: { otherUserId?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** `MyLikesScene`: the likers of a post or of a profile photo. */
export interface LikersParams {
  id?: unknown;
  /** the likeable kind: "likeFeed" (a post) or "likePhoto" (a profile photo) */
  type?: 'likeFeed' | 'likeComment' | 'likePhoto';
  checkin_id?: unknown;
  photoID?: unknown;
  [field: string]: unknown;
}

/** `UsersDropWallScene`: the post whose author's wall opens. */
export interface UsersWallParams {
  wallData?: unknown;
  [field: string]: unknown;
}

/**
 * An id as a caller holds it. Branded where every caller holds the record's id; the callers of the
 * routes marked "as read" hold a row field read as it came (`unknown`), which the screen checks with
 * `positiveId`, so there the name is checked and the value is not.
 */
type Carried<I> = I | null;
type AsRead = unknown;

/** `BrandFollowScene`: the followers of a brand; callers may hand over the whole brand row. */
export interface BrandFollowersParams {
  brand_id?: AsRead;
  [field: string]: unknown;
}

/** `BrandLikesScene`: the likers of a product in a room. */
export interface ProductLikersParams {
  restId?: AsRead;
  product_id?: AsRead;
  checkin_id?: AsRead;
}

/** `ChatroomBrandProfileScene`: the brand's `brand_id`. */
export interface RoomBrandParams {
  id?: AsRead;
}

/** `ChatroomProductScene`: a product with its brand, or with the room it is shown in. */
export interface RoomProductParams {
  product_id?: AsRead;
  brand_id?: AsRead;
  chatroom?: { restaurant_id?: Carried<RestaurantId>; [field: string]: unknown } | null;
}

/** `ProductScene`: a product in a cafe, or a product record with its room. */
export interface ProductParams {
  product_id?: Carried<ProductId>;
  restaurant_id?: Carried<RestaurantId>;
  hideArrow?: boolean;
  chatroom?: unknown;
  // A product record travels along whole.
  [field: string]: unknown;
}

/** `ExploreBrandsScene`: where the list starts. */
export interface ExploreBrandsParams {
  scrollTo?: unknown;
}

/** `UserComments`: the comments of a profile photo. */
export interface PhotoCommentsParams {
  id?: unknown;
  ownPost?: unknown;
  isInvited?: unknown;
  /** the post a comment control was shown on */
  story_id?: unknown;
}

/** `ApplaudsList`: the applauds of a person; callers may hand over the whole row. */
export interface ApplaudsParams {
  user_id?: AsRead;
  [field: string]: unknown;
}

/** The routes that open a person's list by the person's `user_id`. */
export interface PersonParams {
  user_id?: AsRead;
}

/** `LaterWaveScene` (the room) and `DropWallScene` (its wall): the room's navigation details. */
export interface RoomParams {
  /** when the room closes, ISO 8601 in the phone's offset */
  expire_at?: string;
  /** the room's cafe (`restaurant_id`), as read from a room record checked only to be a record */
  id?: AsRead;
  /** whole hours left, two digits */
  fromNow?: string;
  checkinId?: AsRead;
  invitation_details?: unknown;
  showBlur?: boolean;
  /** the room record */
  item?: unknown;
  /** open on the wall tab */
  goToWall?: boolean;
}

/** The settings and help pages (`AppWebPageScene`, `ContactUsScene`, `DeleteAccountScene`, ...): the menu row's data. */
export interface SettingsPageParams {
  data?: { slug?: string; pageTitle?: string; [field: string]: unknown };
}

/** `SameInterestUserScene`: the people of a room's cafe who share an interest. */
export interface SameInterestParams {
  /** the room's cafe id */
  id?: AsRead;
  same_interest?: unknown;
}

/** `UsersFollower`: a person's followers or followings. */
export interface FollowListParams {
  user_id?: AsRead;
  title?: 'Followers' | 'Following';
  /** the list's load action type */
  type?: string;
  emtyTxt?: string;
  showRemoveBtn?: boolean;
}

/** `EditUsersDropWallScene`: the post being edited. */
export interface EditPostParams {
  wallData?: unknown;
}

/** `ChatroomBrandProducts`: the brand's fields, and whether its edit control is hidden. */
export interface RoomBrandProductsParams {
  brand_id?: AsRead;
  hideEdit?: boolean;
  [field: string]: unknown;
}

/** `ViewComplimentsScene`: one applaud's senders. */
export interface ComplimentParams {
  compliment_id?: unknown;
  compliment?: unknown;
}

/** `ViewAllComplimentScene`: the applauds of one kind on one day. */
export interface ComplimentDayParams {
  date?: unknown;
  compliment_id?: unknown;
  title?: unknown;
}

/** The routes of the root stack, the tabs and the Home tab's stack, with their parameters. */
export type AppParamList = {
  UserDetailScene: ProfileParams | undefined;
  ChatScene: ChatParams | undefined;
  MyLikesScene: LikersParams | undefined;
  UsersDropWallScene: UsersWallParams | undefined;
  BrandFollowScene: BrandFollowersParams | undefined;
  BrandLikesScene: ProductLikersParams | undefined;
  ChatroomBrandProfileScene: RoomBrandParams | undefined;
  ChatroomProductScene: RoomProductParams | undefined;
  ProductScene: ProductParams | undefined;
  ExploreBrandsScene: ExploreBrandsParams | undefined;
  UserComments: PhotoCommentsParams | undefined;
  ApplaudsList: ApplaudsParams | undefined;
  LaterWaveScene: RoomParams | undefined;
  SameInterestUserScene: SameInterestParams | undefined;
  AppWebPageScene: SettingsPageParams | undefined;
  ContactUsScene: SettingsPageParams | undefined;
  DeleteAccountScene: SettingsPageParams | undefined;
  TermsAndPrivacyScene: SettingsPageParams | undefined;
  PhoneBookScene: SettingsPageParams | undefined;
  HomeTab: { scrollDown?: boolean } | undefined;
  AnalyticsScene: undefined;
  GameLookScene: { id?: unknown } | undefined;
  GameCameraScene: { item?: unknown } | undefined;
  GameCreateScene: { mediaUrl?: unknown; whichLook?: unknown } | undefined;
  BragParticularPost: { item?: unknown } | undefined;
  MutualFollowers: { userDetails?: unknown } | undefined;
  DropWallScene: RoomParams | undefined;
  ChatroomBrandProducts: RoomBrandProductsParams | undefined;
  EditUsersDropWallScene: EditPostParams | undefined;
  MutualFriends: PersonParams | undefined;
  UsersFriends: PersonParams | undefined;
  MyFriends: (PersonParams & { backBtn?: boolean }) | undefined;
  UsersFollower: FollowListParams | undefined;
  MutualFollowerScene: PersonParams | undefined;
  ProfileViewScene: PersonParams | undefined;
  ViewComplimentsScene: ComplimentParams | undefined;
  ViewAllComplimentScene: ComplimentDayParams | undefined;
  InviteEarnMoney: { earnMoney?: boolean } | undefined;
  TransactionView: { url?: unknown } | undefined;
  ProfileScene: { backStatus?: boolean } | undefined;
  // Routes that take no parameters.
  BrandProfileScene: undefined;
  CatalogueScene: undefined;
  PastCheckInsScene: undefined;
  FeaturePostScene: undefined;
  MyDropWallsScene: undefined;
  RequestsChatScene: undefined;
  WavesListView: undefined;
  TrendingInfluentialTab: undefined;
  Notifcations: undefined;
  SettingsScene: undefined;
} & Record<OpenRoute, OpenParams>;

/** The routes whose callers hand over records of their own. */
type OpenRoute =
  // The signed-out group
  | 'SplashScene'
  | 'OnboardingScene'
  | 'PhoneLoginScene'
  | 'PhoneOTPVerifyScene'
  | 'EnvListScene'
  // Profile creation
  | 'CreateProfileScene'
  | 'VideoCameraScene'
  | 'ImagePreviewScene'
  // The signed-in group
  | 'Tab'
  | 'CommentSettings'
  | 'FollowerCheckInScene'
  | 'ThemeScene'
  | 'VideoRecordScene'
  | 'ExploreAllChatroomScene'
  | 'ComplimentSingleCard'
  | 'BlockedUserListScene'
  | 'MyRewards'
  | 'RecentChat'
  | 'PhoneContacts'
  | 'RestroAdminProfilie'
  | 'NeedHelpScene'
  | 'AllProductsScene'
  | 'InvitationList'
  | 'Share'
  | 'ShareComplimentsScene'
  | 'AllBragComplimentScene'
  | 'friends'
  | 'CreatorInsight'
  | 'AddProductBrand'
  | 'NominateYourself'
  | 'BuyTickInfo'
  | 'AboutBadgeScene'
  | 'EditProductBrand'
  | 'HeartThrobScene'
  | 'ActiveInactivePeople'
  | 'OopsScene'
  | 'Nominate'
  | 'UploadPostScene'
  | 'EarnMoneyForm'
  | 'BadgesSubscription'
  | 'FAQ'
  | 'ManageBadge'
  | 'CancelBadge'
  // The tabs and the Home tab's stack
  | 'Home'
  | 'Explore'
  | 'People'
  | 'Chats'
  | 'Profile'
  | 'LaterRooms';

export type RouteName = keyof AppParamList;

/** A navigation's arguments: a route, and the parameters of that route. */
export type NavigateArgs = { [R in RouteName]: [route: R, params?: AppParamList[R]] }[RouteName];

/**
 * The arguments of a navigation to a route picked at run time (a menu row, a tab, a push), with
 * parameters the screen checks: `navigation.navigate(...routeArgs(row.navigate, { data }))`. The
 * route name is still checked.
 */
export const routeArgs = (route: RouteName, params?: object): NavigateArgs =>
  [route, params] as unknown as NavigateArgs;

// `useNavigation()`, links and the navigation reference read the app's routes by default.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the navigation library reads its root list from this namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- extended, not restated
    interface RootParamList extends AppParamList {}
  }
}
