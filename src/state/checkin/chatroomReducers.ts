/*
 * Keeps the state around an open room: stories and unread counters by room, the lists of people,
 * the brand row, the closed cards and the feedback. The paged lists hand each action to a shared
 * list reducer bound to their own action type, then patch its result for the few other actions
 * that concern them, such as a follow, an arrival or a like. Several helpers signal "nothing
 * changed" by returning the very same object, and callers compare references to avoid needless new
 * state. Leaving a room and logging out are separate resets, and a reducer answers only to those
 * it names.
 */
import {
  ACTIVE_INFLUENCERS,
  CHATROOM_ALL_USERS,
  CHATROOM_BRANDS,
  CHATROOM_CHECKOUT,
  CHATROOM_FEEDS,
  CHATROOM_INVITED,
  CHATROOM_PAST_USERS,
  CHATROOM_TAPPERS,
  CHATROOM_UNREAD_COUNT,
  dineOutCard,
  DROP_WALL_READ,
  FEEDBACK_DATA,
  GAME_LOOK_USERS,
  HANDLE_FOLLOW_USER,
  INACTIVE_INFLUENCERS,
  INFLUENCERS,
  INITAL_STATE,
  INVITE_REQ_LIST,
  LOG_OUT,
  MARK_READ_COUNT,
  NEW_CHATROOM_USER,
  PRODUCT_LIKE,
  REMOVE_INVITE_REQ,
  UPDATE_BRAND_FOLLOW,
  UPDATE_FEED,
  UPDATE_TOP_PRODUCT,
  USER_CONNECTION_STATUS,
} from '@/core/constants';
import { _onSuccess } from '@/state/actions/suffixes';
import { chatroomUserListReducer } from '@/state/factories/chatroomUserListReducer';
import { mergeByKey } from '@/state/factories/mergeByKey';
import { initialPageState, paginatedListReducer } from '@/state/factories/paginatedListReducer';
import { dropRows, withData } from '@/state/factories/rows';
import type { Brand, BrandFollowAnswer } from '@/api/brands/brandsRecords';
import type { CheckinRequestRow } from '@/api/checkin/checkinRecords';
import type { UserSummary } from '@/api/people/peopleRecords';
import type { AnyAction, PageState } from '@/state/factories/types';

import { isRecord, patchRowsByUser, sameNumber, statusLabel } from '@/state/factories/helpers';
import { textFrom } from '@/ground/values';

/**
 * Both fields are optional because an answer may carry just one of the counters; the one it lacks
 * stays absent instead of becoming 0.
 */
export interface UnreadCounts {
  // As the backend sent them: a count, or text holding one.
  unread_count?: unknown;
  unread_dropwall_count?: unknown;
}

export interface ChatroomDataState {
  /** Each room's stories as they came; a reader checks they are a list. */
  chatFeeds: Record<string, unknown>;
  /**
   * Keyed by the text form of the cafe's id, so the number 7 and the text '7' should be looked up
   * through `textFrom`, as the writers here do.
   */
  unreadCounts: Record<string, UnreadCounts>;
}

/**
 * A function rather than a constant, so the start and each logout get fresh objects.
 */
const chatroomDataInitialState = (): ChatroomDataState => ({ chatFeeds: {}, unreadCounts: {} });

/** Lowers one counter of a cafe's entry, never below 0; a cafe without an entry is left alone. */
function lowerCount(state: ChatroomDataState, id: unknown, field: keyof UnreadCounts): ChatroomDataState {
  const key = textFrom(id);
  if (key === undefined) return state;
  const entry = state.unreadCounts[key];
  // Only a real number is lowered; an absent counter, or one held as text, stays as it came.
  if (!entry || typeof entry[field] !== 'number') return state;
  // A count of 3 becomes 2, while 0 gives max(0, -1) and stays 0, so a repeated read action cannot
  // push it negative.
  const value = Math.max(0, (entry[field] as number) - 1);
  return { ...state, unreadCounts: { ...state.unreadCounts, [key]: { ...entry, [field]: value } } };
}

/**
 * Leaving a room is not handled here, so stories and counters outlast the visit and are cleared
 * only at logout.
 */
export function ChatroomDataReducer(
  state: ChatroomDataState = chatroomDataInitialState(),
  action: AnyAction,
): ChatroomDataState {
  const { payload } = action;
  switch (action.type) {
    case UPDATE_FEED: {
      if (!isRecord(payload)) return state;
      // One story may sit in several rooms, so the update is offered to every room's list, and
      // `changed` records whether any of them took it.
      let changed = false;
      const chatFeeds: Record<string, unknown> = {};
      for (const [room, stories] of Object.entries(state.chatFeeds)) {
        // Relies on `mergeByKey` giving back the same array when no story matched; a fresh copy
        // each time would make every update look like a change.
        const next = Array.isArray(stories) ? mergeByKey(stories, payload, 'story_id') : stories;
        if (next !== stories) changed = true;
        chatFeeds[room] = next;
      }
      return changed ? { ...state, chatFeeds } : state;
    }
    case CHATROOM_FEEDS: {
      const key = isRecord(payload) ? textFrom(payload.id) : undefined;
      if (!isRecord(payload) || key === undefined) return state;
      // Replaces the room's stories whole and without checking their shape, which is why
      // `UPDATE_FEED` tests for an array first.
      return { ...state, chatFeeds: { ...state.chatFeeds, [key]: payload.data } };
    }
    case CHATROOM_UNREAD_COUNT: {
      const key = isRecord(payload) ? textFrom(payload.id) : undefined;
      if (!isRecord(payload) || key === undefined) return state;
      // The entry is built anew, not merged with the old one, so a counter missing from this
      // payload is gone afterwards.
      const entry: UnreadCounts = {};
      if (payload.unread_count !== undefined) entry.unread_count = payload.unread_count;
      if (payload.unread_dropwall_count !== undefined)
        entry.unread_dropwall_count = payload.unread_dropwall_count;
      return { ...state, unreadCounts: { ...state.unreadCounts, [key]: entry } };
    }
    case DROP_WALL_READ:
      return isRecord(payload) ? lowerCount(state, payload.id, 'unread_dropwall_count') : state;
    case MARK_READ_COUNT:
      return isRecord(payload) ? lowerCount(state, payload.id, 'unread_count') : state;
    case LOG_OUT:
      return chatroomDataInitialState();
    default:
      return state;
  }
}

/** A person of the room's lists. */
type PersonRow = UserSummary;
/** A brand of the room's brand row. */
type BrandRow = Brand;

/**
 * Reacts to the success of a follow request, not to the request itself, so a failed follow leaves
 * the rows alone. Run it on the result of the list reducer, so that it patches the current rows.
 */
function withFollowStatus<S extends PageState<object>>(state: S, action: AnyAction): S {
  if (action.type !== _onSuccess(HANDLE_FOLLOW_USER) || !isRecord(action.payload)) return state;
  const { user_id, follow_status } = action.payload;
  return withData(state, (data) => patchRowsByUser(data, user_id, () => ({ follow_status })));
}

export function InviteReqlistReducer(
  state: PageState<CheckinRequestRow> | undefined,
  action: AnyAction,
): PageState<CheckinRequestRow> {
  // Until its first answer this list has no paging fields.
  const current = state ?? ({ ...INITAL_STATE, data: [] } as unknown as PageState<CheckinRequestRow>);
  // The paging step runs first for every action, so the cases below work on its result, not on the
  // old state.
  const next = paginatedListReducer(current, action, INVITE_REQ_LIST);
  switch (action.type) {
    case CHATROOM_CHECKOUT:
      return { ...next, data: [] };
    case REMOVE_INVITE_REQ:
      // The payload is the request's id itself, not a record. The count may be absent or text: '3'
      // becomes 2, while undefined counts as 0 and stays 0.
      return {
        ...next,
        data: next.data.filter((row) => row?.id !== action.payload),
        count: Math.max(0, (Number(next.count) || 0) - 1),
      };
    default:
      return withFollowStatus(next, action);
  }
}

type PeopleState = PageState<PersonRow>;

/**
 * This list and the next two differ only in the action type they are bound to; their shared
 * behaviour belongs in the factory.
 */
export const ChatroomTappersReducer = (state: PeopleState | undefined, action: AnyAction) =>
  chatroomUserListReducer(state, action, CHATROOM_TAPPERS);

export const ChatroomInvitedReducer = (state: PeopleState | undefined, action: AnyAction) =>
  chatroomUserListReducer(state, action, CHATROOM_INVITED);

export const ChatroomAllUsersReducers = (state: PeopleState | undefined, action: AnyAction) =>
  chatroomUserListReducer(state, action, CHATROOM_ALL_USERS);

export function ChatroomPastUsers(state: PeopleState | undefined, action: AnyAction): PeopleState {
  const next = chatroomUserListReducer(state, action, CHATROOM_PAST_USERS);
  const arrival = action.payload;
  // Listens to the raw arrival, before the room workflow routes it to the tappers or the invited,
  // so a returning person leaves the past list whichever way they came in.
  if (action.type !== NEW_CHATROOM_USER || !isRecord(arrival)) return next;
  return withData(next, (data) => dropRows(data, (row) => sameNumber(row?.user_id, arrival.user_id)));
}

export function InfluencersReducer(state: PeopleState | undefined, action: AnyAction): PeopleState {
  // Checked before the paging step, so leaving gives a fresh first page and the next room does not
  // start with this one's people.
  if (action.type === CHATROOM_CHECKOUT) return initialPageState<PersonRow>();
  return withFollowStatus(paginatedListReducer(state, action, INFLUENCERS), action);
}

export const ActiveInfluencersReducer = (state: PeopleState | undefined, action: AnyAction) =>
  withFollowStatus(paginatedListReducer(state, action, ACTIVE_INFLUENCERS), action);

export const InActiveInfluencersReducer = (state: PeopleState | undefined, action: AnyAction) =>
  withFollowStatus(paginatedListReducer(state, action, INACTIVE_INFLUENCERS), action);

export function GameLookUsersReducer(state: PeopleState | undefined, action: AnyAction): PeopleState {
  if (action.type === CHATROOM_CHECKOUT) return initialPageState<PersonRow>();
  const next = paginatedListReducer(state, action, GAME_LOOK_USERS);
  if (action.type !== USER_CONNECTION_STATUS || !isRecord(action.payload)) return next;
  // This action names the person `id`, where the follow answer says `user_id`; the status passes
  // through `statusLabel` before it is stored.
  const { id, new_status } = action.payload;
  return withData(next, (data) =>
    patchRowsByUser(data, id, () => ({ connection_details: { status: statusLabel(new_status) } })),
  );
}

/**
 * `update` must return the brand it was given when it has nothing to change. A copy would count as
 * a change and replace the state for nothing.
 */
function mapBrands(state: PageState<BrandRow>, update: (brand: BrandRow) => BrandRow): PageState<BrandRow> {
  let changed = false;
  const data = state.data.map((brand) => {
    const next = update(brand);
    if (next !== brand) changed = true;
    return next;
  });
  return changed ? { ...state, data } : state;
}

export function RestaurantBrandsReducer(
  state: PageState<BrandRow> | undefined,
  action: AnyAction,
): PageState<BrandRow> {
  if (action.type === CHATROOM_CHECKOUT) return initialPageState<BrandRow>();
  const next = paginatedListReducer(state, action, CHATROOM_BRANDS);
  const { payload } = action;
  // The cases below read fields of the payload, so anything but a record ends here with the paging
  // result.
  if (!isRecord(payload)) return next;
  switch (action.type) {
    case PRODUCT_LIKE:
      // The payload is spread last, so its fields win over the product's own, and fields it does
      // not carry are kept. Brands without a top product are passed over.
      return mapBrands(next, (brand) =>
        isRecord(brand?.top_product) && sameNumber(brand.top_product.product_id, payload.product_id)
          ? { ...brand, top_product: { ...brand.top_product, ...payload } }
          : brand,
      );
    case UPDATE_TOP_PRODUCT:
      // Matches on the `brand_id` inside the top product, not the brand's own, and with strict
      // equality: 5 and '5' do not match.
      return mapBrands(next, (brand) =>
        isRecord(brand?.top_product) && brand.top_product.brand_id === payload.brand_id
          ? { ...brand, top_product: { ...brand.top_product, already_read: true } }
          : brand,
      );
    case UPDATE_BRAND_FOLLOW: {
      // The brand workflow puts the follow answer with the brand it is about.
      const follow = payload as BrandFollowAnswer & { brand_id?: unknown };
      // Both values come from the answer as they are; the follower count is not worked out here,
      // so repeating the same answer does not count twice.
      return mapBrands(next, (brand) =>
        brand?.brand_id === follow.brand_id
          ? { ...brand, already_followed: follow.already_followed, followers_count: follow.followers_count }
          : brand,
      );
    }
    default:
      return next;
  }
}

/** The room cards the user closed, by what each close action gave (a room's id). */
export interface RemoveCardState {
  gulpexCard: unknown[];
  inviteCard: unknown[];
  feedbackCard: unknown[];
}

/**
 * A close appends to a new array without looking for duplicates, so an id closed twice is held
 * twice. No action here empties the lists.
 */
export function RemoveCardReducer(
  state: RemoveCardState = { gulpexCard: [], inviteCard: [], feedbackCard: [] },
  action: AnyAction,
): RemoveCardState {
  // The action names cross the list names; the only reader uses them the same way.
  switch (action.type) {
    case dineOutCard.INVITE_CARD:
      return { ...state, gulpexCard: [...state.gulpexCard, action.payload] };
    case dineOutCard.GULPEX_CARD:
      return { ...state, inviteCard: [...state.inviteCard, action.payload] };
    case dineOutCard.FEEDBACK_CARD:
      return { ...state, feedbackCard: [...state.feedbackCard, action.payload] };
    default:
      return state;
  }
}

/**
 * Null means no feedback has arrived yet; a later payload replaces the earlier one whole.
 */
export function FeedBackReducer(
  state: { feedbacksData: unknown } = { feedbacksData: null },
  action: AnyAction,
) {
  return action.type === FEEDBACK_DATA ? { ...state, feedbacksData: action.payload } : state;
}

/** The room group of the root reducer, in its order. */
export const chatroomReducers = {
  ChatroomTappersReducer,
  ChatroomInvitedReducer,
  RemoveCardReducer,
  ChatroomPastUsers,
  FeedBackReducer,
  RestaurantBrandsReducer,
  ChatroomAllUsersReducers,
  GameLookUsersReducer,
  InfluencersReducer,
  ActiveInfluencersReducer,
  InActiveInfluencersReducer,
};
