import React, { useEffect, useSyncExternalStore } from 'react';
import { View, type DimensionValue } from 'react-native';
import { tabIconKey, type IconComponent, type IconProps } from './iconFamily';
import { splashLogo } from './splashLogo';

type Drawings = typeof import('./iconDrawings');

// The drawings of the table (and the vector library) are fetched as their own chunk when the first
// table icon is drawn, so the first screen does not wait for them; the splash logo, drawn at once,
// comes with the entry.
const eagerIcons: Record<string, IconComponent> = { SplashAppLogo: splashLogo };
let drawings: Drawings | null = null;
let pending: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Fetches the icon drawings (once); every table icon drawn so far redraws with its drawing. */
export function loadIconDrawings(): Promise<void> {
  pending ??= import('./iconDrawings').then(
    (module) => {
      drawings = module;
      for (const listener of listeners) listener();
    },
    () => {
      // Forgotten, so the next icon drawn fetches again.
      pending = null;
    },
  );
  return pending;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const currentDrawings = () => drawings;

type Kind = 'drawn' | 'file';
type KeyList = readonly (readonly [string, Kind])[];

// The table's own entries, in table order, then each group's keys in the group's order.
const ownEntries = [
  ['TabHomeIcon', 'drawn'],
  ['TabPeopleIcon', 'drawn'],
  ['TabChatsIcon', 'drawn'],
  ['TabProfileIcon', 'drawn'],
  ['TabRestaurantsIcon', 'drawn'],
  ['TabNotificationsIcon', 'drawn'],
  ['HomeBubbleChat', 'file'],
  ['ShopingCartIcon', 'file'],
  ['InfulentialText', 'file'],
  ['CloseSmallIcon', 'drawn'],
  ['UploadImg', 'file'],
  ['HomeDropNote', 'file'],
  ['HomeMiddleImage', 'file'],
  ['ClapImg', 'file'],
  ['ShielsIcon', 'file'],
  ['SuccessIcon', 'file'],
  ['HomeInviteConnections', 'drawn'],
  ['ProfilePlus', 'drawn'],
  ['HomeHeadLineSvg', 'file'],
  ['ActionBannerImg', 'drawn'],
  ['HomeSVG', 'file'],
  ['SmallDownArrow', 'file'],
  ['TabWall', 'file'],
  ['DownArrow', 'drawn'],
  ['UsersIcon', 'file'],
  ['ShopIcon', 'file'],
  ['QuestionIcon', 'file'],
  ['SplashAppLogo', 'file'],
  ['PartySvg', 'file'],
  ['MagnifyIconSvg', 'file'],
  ['WhereIconSvg', 'file'],
  ['GiftSvg', 'drawn'],
  ['CheckInGreenArrow', 'file'],
  ['MapChatroomSvg', 'file'],
  ['AddressIcon', 'drawn'],
  ['Description', 'file'],
  ['LinkIcon', 'file'],
  ['PhoneIcon', 'file'],
  ['CameraIcon', 'file'],
  ['EditIcon', 'file'],
  ['EditPencil', 'file'],
  ['BlueBackArrow', 'file'],
  ['HeartIcon', 'file'],
  ['PeopleCheckin', 'drawn'],
  ['HomeDownArrow', 'drawn'],
  ['DownChatroomSvg', 'file'],
  ['PinkMapIconSvg', 'file'],
  ['InterestIcon', 'drawn'],
  ['PeopleIconSvg', 'drawn'],
  ['RocketIcon', 'file'],
  ['TextEdit', 'drawn'],
  ['SmallCrossIconSvg', 'file'],
  ['MapCenterIconSvg', 'file'],
  ['Coffee', 'file'],
  ['TabExploreIcon', 'drawn'],
  ['HeartLine', 'drawn'],
  ['PhoneBookIcon', 'file'],
  ['HeartLineSmall', 'drawn'],
  ['GameBgSvg', 'file'],
  ['GameCameraSvg', 'drawn'],
  ['PinkCircleSvg', 'file'],
  ['HalfCircle', 'file'],
  ['BlueTickSvg', 'file'],
  ['HandIconSvg', 'file'],
  ['Nominate', 'file'],
  ['CurveArrowIcon', 'file'],
  ['SuccessNominate', 'drawn'],
  ['Oops', 'drawn'],
  ['LocationSmall', 'drawn'],
  ['PhoneBook', 'drawn'],
  ['PlayMedia', 'file'],
  ['BackArrowBlack', 'drawn'],
  ['LocationIcon', 'file'],
  ['Calender', 'drawn'],
  ['Info', 'drawn'],
  ['AddFriend', 'drawn'],
  ['follower', 'drawn'],
  ['SendPlane', 'drawn'],
] as const satisfies KeyList;

const AlertSvgsKeys = [
  ['AlertSvg', 'file'],
  ['Comma', 'drawn'],
  ['LocationSvg', 'drawn'],
  ['PhoneSvg', 'drawn'],
  ['ColorCross', 'file'],
  ['DoubleUpArrow', 'file'],
  ['FilterSvg', 'file'],
] as const satisfies KeyList;

const CheckInSvgsKeys = [['CheckInSvg', 'drawn']] as const satisfies KeyList;

const ChatroomStatusSvgsKeys = [
  ['MyChatroom', 'drawn'],
  ['InACafe', 'drawn'],
  ['CheckedIn', 'drawn'],
  ['Invited', 'drawn'],
  ['WallNote', 'drawn'],
] as const satisfies KeyList;

const LogoSvgsKeys = [
  ['VembaSmallLogo', 'drawn'],
  ['VembaYellowLogoSvg', 'file'],
] as const satisfies KeyList;

const BrandSvgsKeys = [
  ['HearLikeSvg', 'drawn'],
  ['PhoneIconSvg', 'file'],
  ['PhoneIcon2Svg', 'file'],
  ['CommentIcon', 'drawn'],
  ['AnalyticsIcon', 'drawn'],
  ['AddCoverImgSvg', 'file'],
  ['BackArrowSvg', 'file'],
  ['PlusIconSvg', 'file'],
  ['NewOffer', 'drawn'],
  ['PublishOffer', 'drawn'],
  ['ShareBtnSvg', 'file'],
  ['NoImgSvg', 'file'],
  ['UrlIconSvg', 'file'],
  ['CallIconSvg', 'file'],
  ['LineSvg', 'file'],
  ['NoProfileSvg', 'file'],
  ['Grid', 'drawn'],
  ['HeartSvg', 'drawn'],
] as const satisfies KeyList;

const EditSvgsKeys = [
  ['OrangeCorner', 'drawn'],
  ['PencilIcon', 'drawn'],
  ['DeleteIcon', 'drawn'],
  ['Check', 'file'],
  ['CheckoutIcon', 'file'],
  ['VideoIcon', 'drawn'],
  ['ChatCaptionIcon', 'drawn'],
  ['AddSquareIcon', 'file'],
  ['AddIcon', 'file'],
  ['BellIcon', 'file'],
] as const satisfies KeyList;

const PartnerSvgsKeys = [['GulpexIcon', 'file']] as const satisfies KeyList;

const TabSvgsKeys = [
  ['FeedbackIcon', 'file'],
  ['InviteTab', 'file'],
  ['ShareTab', 'drawn'],
  ['WallTab', 'drawn'],
] as const satisfies KeyList;

const ProfileSvgsKeys = [
  ['OtherSign', 'file'],
  ['MaleSign', 'drawn'],
  ['FemaleSign', 'drawn'],
  ['Interest', 'file'],
  ['ViewAllIconSvg', 'file'],
  ['ShareComplimentSvg', 'file'],
  ['Instagram', 'drawn'],
  ['LinkedIn', 'drawn'],
  ['eye', 'drawn'],
  ['Clock', 'drawn'],
  ['Money', 'drawn'],
  ['Share', 'drawn'],
  ['Clipboard', 'drawn'],
  ['Shareios', 'drawn'],
  ['LockIcon', 'file'],
  ['StarIcon', 'drawn'],
] as const satisfies KeyList;

const ComplimentSvgsKeys = [
  ['ComplimentHeart', 'file'],
  ['ComplentNoteWavedSvg', 'drawn'],
  ['ComplimentMsgHeart', 'file'],
  ['ClapSvg', 'drawn'],
] as const satisfies KeyList;

const FeedActionSvgsKeys = [
  ['AppLikeIconSvg', 'drawn'],
  ['AppCommentIconSvg', 'drawn'],
  ['SearchIcon', 'file'],
  ['VoteIcon', 'file'],
  ['ReplyChatIcon', 'drawn'],
] as const satisfies KeyList;

type KeysOf<L extends KeyList> = L[number][0];
type IconGroup<L extends KeyList> = Readonly<Record<KeysOf<L>, IconComponent>>;

/** The drawing under `key`, once the drawings are in; the stand-in for a drawn icon not made yet. */
function drawingFor(key: string, kind: Kind, from: Drawings): IconComponent {
  return (
    (from.drawnIcons[key] as IconComponent | undefined) ??
    (kind === 'file' ? from.fileIcons[key] : undefined) ??
    from.placeholderIcon(key)
  );
}

/**
 * A table icon: its drawing once the drawings are in; until then an empty drawing surface of the
 * size asked for, so nothing around it moves when the drawing comes.
 */
const kinds = new Map<string, Kind>();

// A size as the vector surface takes it (a number, "24", "50%"), for the blank's box.
function sizeOf(value: unknown): DimensionValue {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value)) return Number(value);
  if (typeof value === 'string' && /^\d+(\.\d+)?%$/.test(value)) return value as DimensionValue;
  return 24;
}

function tableIcon(key: string, kind: Kind): IconComponent {
  kinds.set(key, kind);
  const eager = eagerIcons[key];
  if (eager) return eager;
  let resolved: IconComponent | null = null;
  const Icon = (props: IconProps) => {
    const loaded = useSyncExternalStore(subscribe, currentDrawings, currentDrawings);
    useEffect(() => {
      if (!loaded) void loadIconDrawings();
    }, [loaded]);
    if (loaded) {
      resolved ??= drawingFor(key, kind, loaded);
      const Drawing = resolved;
      return <Drawing {...props} />;
    }
    return <View style={{ width: sizeOf(props.width), height: sizeOf(props.height) }} />;
  };
  Icon.displayName = key;
  return Icon;
}

function group<L extends KeyList>(keys: L): IconGroup<L> {
  const out: Record<string, IconComponent> = {};
  for (const [key, kind] of keys) out[key] = tableIcon(key, kind);
  return out as IconGroup<L>;
}

export const AlertSvgs = group(AlertSvgsKeys);
export const CheckInSvgs = group(CheckInSvgsKeys);
export const ChatroomStatusSvgs = group(ChatroomStatusSvgsKeys);
export const LogoSvgs = group(LogoSvgsKeys);
export const BrandSvgs = group(BrandSvgsKeys);
export const EditSvgs = group(EditSvgsKeys);
export const PartnerSvgs = group(PartnerSvgsKeys);
export const TabSvgs = group(TabSvgsKeys);
export const ProfileSvgs = group(ProfileSvgsKeys);
export const ComplimentSvgs = group(ComplimentSvgsKeys);
export const FeedActionSvgs = group(FeedActionSvgsKeys);

const allKeyLists = [
  ownEntries,
  AlertSvgsKeys,
  CheckInSvgsKeys,
  ChatroomStatusSvgsKeys,
  LogoSvgsKeys,
  BrandSvgsKeys,
  EditSvgsKeys,
  PartnerSvgsKeys,
  TabSvgsKeys,
  ProfileSvgsKeys,
  ComplimentSvgsKeys,
  FeedActionSvgsKeys,
] as const;

export type AppSvgKey = KeysOf<(typeof allKeyLists)[number]>;

/** Every key of the icon table, in table order. */
export const appSvgKeys: readonly AppSvgKey[] = allKeyLists.flatMap((list) => list.map(([key]) => key));

// The table's own entries first, then the eleven groups laid over them in this order.
const table = {
  ...group(ownEntries),
  ...AlertSvgs,
  ...CheckInSvgs,
  ...ChatroomStatusSvgs,
  ...LogoSvgs,
  ...BrandSvgs,
  ...EditSvgs,
  ...PartnerSvgs,
  ...TabSvgs,
  ...ProfileSvgs,
  ...ComplimentSvgs,
  ...FeedActionSvgs,
};

/** The vector icons by key; a key that is not in the table gives nothing. */
export const AppSvgs = Object.freeze(table) as Readonly<Record<AppSvgKey, IconComponent>> &
  Readonly<Record<string, IconComponent | undefined>>;

/** What the table's icon under `key` draws: its drawing, once the drawings are in. */
export function tableDrawing(key: string): IconComponent | undefined {
  const kind = kinds.get(key);
  if (!kind) return undefined;
  return eagerIcons[key] ?? (drawings ? drawingFor(key, kind, drawings) : undefined);
}

/** The bottom tab bar's icon for a route name. */
export const tabIcon = (routeName: unknown): IconComponent | undefined => AppSvgs[tabIconKey(routeName)];

export default AppSvgs;
