/*
 * Turns actions into the state behind the home screen: the cafe and room lists, the paged lists of
 * people and stories, and the selected tabs. The home lists are held twice, `tempData` with all
 * rows and `data` with those the search lets through; a change is made to the first and the second
 * is derived again with the stored query. The paged reducers hand the action to a shared list
 * reducer under their own list type and adjust its result for follow, connection or room status
 * updates. Several slices answer the same action, so one status change or tab press can move more
 * than one of them.
 */
import {
  ACTIVE_CHATROOMS,
  CHATROOM_CHECKOUT,
  CHATROOM_INDEX,
  CHATROOM_STATUS,
  CHATROOM_WALL_INDEX,
  CHATROOM_TAPPERS,
  CHECKIN_DATA,
  FEEDS_INDEX,
  FETCHING_LOCATION,
  GET_SAME_COMPLIMENTS,
  GET_SAME_INTEREST_USERS,
  GULPEX_GIFT_CARD,
  HANDLE_FOLLOW_USER,
  HEART_THROB,
  HOME_DATA,
  HOME_PUBLIC_STORIES,
  HOME_TAB_INDEX,
  HOTSPOT_DATA,
  LOG_OUT,
  NEAR_BY_CHATROOMS,
  NEW_CHECKIN,
  NEW_FEED,
  POPULAR_INFLUENCERS,
  REMOVE_CHATROOM,
  REMOVE_FROM_CHECKIN,
  REMOVE_SAME_COMPLIMENT,
  RESTAURANT_USER,
  SEARCH_RESTAURANTS,
  SUFFLE_SAME_SUGGESTION,
  USER_CONNECTION_STATUS,
} from '@/core/constants';
import * as v from '@/ground/checks';

import { ChatroomStatus } from '@/api/answerChecks';
import type { Chatroom, Restaurant } from '@/api/checkin/checkinRecords';
import type { UserSummary } from '@/api/people/peopleRecords';
import type { Story } from '@/api/walls/wallsRecords';
import type { FeedCard } from '@/core/utility/lists';
import { asList, numberFrom, valueAt } from '@/ground/values';
import { _onAddItem, _onError, _onNew, _onSuccess } from '@/state/actions/suffixes';
import { paginatedListReducer } from '@/state/factories/paginatedListReducer';
import { dropRows, withData } from '@/state/factories/rows';
import { storyListReducer } from '@/state/factories/storyListReducer';
import type { AnyAction, PageState } from '@/state/factories/types';

import {
  cleanSearchText,
  isRecord,
  patchRowsByUser,
  sameNumber,
  shuffled,
  statusLabel,
  withFeedPlaceholders,
} from '@/state/factories/helpers';
import { storedError } from '@/state/factories/storedError';

/**
 * The search treats the lists differently: `restaurants` and `near_by_chatrooms` are matched on
 * `name`, `later_chatrooms` on `restaurant_name`, and `testimonials` pass through unfiltered.
 */
export interface HomeLists {
  restaurants: Restaurant[];
  later_chatrooms: Chatroom[];
  /** other live rooms nearby, as cafe entries */
  near_by_chatrooms: Restaurant[];
  testimonials: unknown[];
}

export interface HomeDataState {
  /**
   * The rows to show, derived by `filterLists`. Once `tempData` exists, a change made here alone
   * is lost at the next `updateLists`, which starts from `tempData`.
   */
  data: HomeLists;
  /** Every row as it came, whatever the search shows; absent until a list arrives. */
  tempData?: HomeLists;
  isLoading: boolean;
  /**
   * True only for a load that starts after an earlier cafe request has ended, so the first load
   * and later ones can be told apart.
   */
  isRefreshing: boolean;
  /**
   * Turns false at the first answer to `HOME_DATA`, whether it succeeds or fails; only `LOG_OUT`
   * brings it back.
   */
  firstLoad: boolean;
  error: unknown;
  /**
   * The search text as it was given; it is cleaned each time the lists are filtered, so later
   * arrivals meet the same search.
   */
  query: string;
}

const emptyLists = (): HomeLists => ({
  restaurants: [],
  later_chatrooms: [],
  near_by_chatrooms: [],
  testimonials: [],
});

/**
 * A function, so each reset gets arrays of its own. `isLoading` starts true: the state counts as
 * loading before any request has gone out.
 */
export const homeDataInitialState = (): HomeDataState => ({
  data: emptyLists(),
  isLoading: true,
  isRefreshing: false,
  firstLoad: true,
  error: null,
  query: '',
});

/**
 * The needle must already be lower-cased, since only the row's text is lowered here: "blue" finds
 * "Blue Door", "Blue" would not. A row whose field is missing or not text matches nothing but the
 * empty needle.
 */
const matches = (field: 'name' | 'restaurant_name', needle: string) => (row: Restaurant | Chatroom) => {
  const text = valueAt(row, field);
  return needle === '' || (typeof text === 'string' && text.toLowerCase().includes(needle));
};

function filterLists(lists: HomeLists | undefined, query: string): HomeLists {
  // Nothing has arrived yet: there is nothing to find.
  if (!lists) return emptyLists();
  const needle = cleanSearchText(query);
  // With no search the very same object is returned, so `data` and `tempData` are then one
  // reference and neither may be changed in place.
  if (needle === '') return lists;
  // The spread carries over what the search does not touch. The filters build new arrays, so the
  // unfiltered rows stay whole for the next query.
  return {
    ...lists,
    restaurants: asList<Restaurant>(lists.restaurants).filter(matches('name', needle)),
    later_chatrooms: asList<Chatroom>(lists.later_chatrooms).filter(matches('restaurant_name', needle)),
    near_by_chatrooms: asList<Restaurant>(lists.near_by_chatrooms).filter(matches('name', needle)),
  };
}

/**
 * Changes go to the unfiltered copy and the search is applied again on top, so an update that
 * arrives while a search is active keeps the rows the search hides.
 */
function updateLists(
  state: HomeDataState,
  change: (lists: HomeLists) => Partial<HomeLists>,
  flags: Partial<HomeDataState> = {},
): HomeDataState {
  // Before the first list arrives there is no `tempData`; the change then starts from the empty
  // lists in `data`.
  const base = state.tempData ?? state.data;
  // `change` returns only the lists it replaces; the others keep their reference. From here on
  // `tempData` exists, so searches have rows to look through.
  const tempData = { ...base, ...change(base) };
  return { ...state, ...flags, tempData, data: filterLists(tempData, state.query) };
}

/**
 * The room's count of its people on every home card of that cafe, so a card counts as the room does;
 * the same state back when no card shows the cafe.
 */
function withRoomCount(state: HomeDataState, cafeId: unknown, count: (was: number) => number): HomeDataState {
  // Rows are looked up in the unfiltered copy, so a card the search hides is counted too and is
  // right when the search ends.
  const base = state.tempData ?? state.data;
  // A missing or unreadable count is taken as 0, so a first arrival makes it 1.
  const was = (row: unknown) => numberFrom(valueAt(row, 'active_checkins_count')) || 0;
  // The new count is compared strictly with the raw value: a card at 4 told 4 is left alone, while
  // a card without a count told 0 is still written.
  const changes = (row: unknown) =>
    sameNumber(valueAt(row, 'restaurant_id'), cafeId) &&
    count(was(row)) !== valueAt(row, 'active_checkins_count');
  // Only a list whose card count moves is replaced: the others keep their rows, so their cards stay as drawn.
  const keys = (['restaurants', 'later_chatrooms', 'near_by_chatrooms'] as const).filter((key) =>
    asList(base[key]).some(changes),
  );
  if (keys.length === 0) return state;
  // The keys picked above are computed from the same base that `updateLists` passes in, so both
  // passes see the same rows. Rows of other cafes are returned as they are and keep their
  // identity.
  return updateLists(state, (lists) =>
    Object.fromEntries(
      keys.map((key) => [
        key,
        asList<Restaurant>(lists[key]).map((row) =>
          changes(row) ? { ...row, active_checkins_count: count(was(row)) } : row,
        ),
      ]),
    ),
  );
}

/**
 * Room and cafe updates go through `updateLists` or `withRoomCount`, which keep both copies in
 * step; the search case alone writes `data` directly, as it changes no rows. Payloads that cannot
 * be used leave the state as it was.
 */
export function HomeDataReducer(
  state: HomeDataState = homeDataInitialState(),
  action: AnyAction,
): HomeDataState {
  const { payload } = action;
  switch (action.type) {
    // Looking up the position already counts as loading, ahead of the cafe request itself. With
    // `firstLoad` true this gives `isRefreshing` false; after one answer the same action gives
    // true.
    case HOME_DATA:
    case FETCHING_LOCATION:
      return { ...state, isLoading: true, isRefreshing: !state.firstLoad };
    // The answer replaces the cafes as a whole; an answer that is no list is read through
    // `asList`. Both room lists are left alone, as they load by themselves.
    case _onSuccess(HOME_DATA):
      return updateLists(state, () => ({ restaurants: asList<Restaurant>(payload) }), {
        isLoading: false,
        isRefreshing: false,
        firstLoad: false,
      });
    // The lists are not touched, so cafes loaded earlier stay on screen after a failed refresh.
    case _onError(HOME_DATA):
      return {
        ...state,
        isLoading: false,
        isRefreshing: false,
        firstLoad: false,
        error: storedError(payload),
      };
    // Either room list ends `isLoading`, without waiting for the cafes. `firstLoad` is left to the
    // cafe request, so a `HOME_DATA` sent before its first answer still counts as the first load.
    case _onSuccess(ACTIVE_CHATROOMS):
      return updateLists(state, () => ({ later_chatrooms: asList<Chatroom>(payload) }), { isLoading: false });
    case _onSuccess(NEAR_BY_CHATROOMS):
      return updateLists(state, () => ({ near_by_chatrooms: asList<Restaurant>(payload) }), {
        isLoading: false,
      });
    case _onAddItem(NEAR_BY_CHATROOMS):
      if (!isRecord(payload)) return state;
      // A pending request goes back among the live rooms it came from.
      return updateLists(state, (lists) => ({
        near_by_chatrooms: [payload as unknown as Restaurant, ...asList<Restaurant>(lists.near_by_chatrooms)],
      }));
    // The filter starts from all rows, not from the last result, so shortening "cafe" to "ca"
    // brings rows back. A payload that is not text clears the search.
    case SEARCH_RESTAURANTS: {
      const query = typeof payload === 'string' ? payload : '';
      return { ...state, query, data: filterLists(state.tempData, query) };
    }
    // The payload is checked against the schema first, and one that fails changes nothing. Only
    // nearby rooms are patched here; `HotspotReducer` takes the same action for its own rows.
    case CHATROOM_STATUS: {
      const change = v.safeParse(ChatroomStatus, payload);
      if (!change.success) return state;
      const { id, status } = change.output;
      return updateLists(state, (lists) => ({
        near_by_chatrooms: asList<Restaurant>(lists.near_by_chatrooms).map((row) =>
          sameNumber(row?.restaurant_id, id) ? ({ ...row, status } as Restaurant) : row,
        ),
      }));
    }
    case NEW_CHECKIN: {
      if (!isRecord(payload)) return state;
      // The workflow puts the room the backend answered with.
      const room = payload as unknown as Chatroom;
      // Moves the room from the nearby list to the user's own. Take room 9 at cafe 3, with room 7
      // already listed: the nearby row of cafe 3 goes and the own rooms become 9, 7. The same
      // action again finds 9 listed and adds nothing.
      return updateLists(state, (lists) => {
        const later = asList<Chatroom>(lists.later_chatrooms);
        const listed = later.some((entry) => entry?.checkin_id === room.checkin_id);
        const nearby = asList<Restaurant>(lists.near_by_chatrooms);
        const left = nearby.filter((row) => row?.restaurant_id !== room.restaurant_id);
        return {
          // The same rows when the cafe was not among them, so the nearby cards stay as drawn.
          near_by_chatrooms: left.length === nearby.length ? nearby : left,
          later_chatrooms: listed ? later : [room, ...later],
        };
      });
    }
    // The answer gives the room's total, which overwrites the card's count. Only a whole number
    // from 0 up is accepted. The cafe's id sits on the action itself, not in the payload.
    case GULPEX_GIFT_CARD: {
      const count = numberFrom(valueAt(payload, 'total_checkins_count'));
      return Number.isSafeInteger(count) && count >= 0
        ? withRoomCount(state, action.restaurant_id, () => count)
        : state;
    }
    // A step from the card's own count, 3 becoming 4, since the arrival brings no total. Without
    // `walkedIn` set to exactly true, a person added to the room's list does not move the count.
    case _onNew(CHATROOM_TAPPERS):
      return action.walkedIn === true ? withRoomCount(state, action.restaurant_id, (was) => was + 1) : state;
    // The payload is the cafe's id itself. Only the user's own rooms lose the row; a nearby card
    // of the same cafe stays.
    case REMOVE_CHATROOM:
      return updateLists(state, (lists) => ({
        later_chatrooms: asList<Chatroom>(lists.later_chatrooms).filter(
          (room) => room?.restaurant_id !== payload,
        ),
      }));
    case REMOVE_FROM_CHECKIN:
      return updateLists(state, (lists) => ({
        restaurants: asList<Restaurant>(lists.restaurants).filter((row) => row?.restaurant_id !== payload),
      }));
    // Rows, query and flags all go, so the next user starts with a first load and no search.
    case LOG_OUT:
      return homeDataInitialState();
    default:
      return state;
  }
}

/**
 * `TabIndexReducer` stores the same index as `home_tab_index`. Both start at 0 and move on the
 * same two actions, so a change to one has to be made in the other to keep them equal.
 */
export function HomeTabIndexReducer(state: { tabIndex: number } = { tabIndex: 0 }, action: AnyAction) {
  switch (action.type) {
    case HOME_TAB_INDEX:
      return { ...state, tabIndex: action.payload as number };
    case LOG_OUT:
      return { tabIndex: 0 };
    default:
      return state;
  }
}

/** A person of the suggestion and influencer lists. */
type PersonRow = UserSummary;
/** A post of the explore feed, or one of the feed's placeholder cards. */
type FeedItem = Story | FeedCard;

/**
 * For the answer to a follow request: `user_id` names the person and `follow_status` is stored as
 * the answer gave it.
 */
function setFollowStatus<S extends PageState<object>>(state: S, payload: unknown): S {
  if (!isRecord(payload)) return state;
  return withData(state, (data) =>
    patchRowsByUser(data, payload.user_id, () => ({ follow_status: payload.follow_status })),
  );
}

/**
 * Here the person's id is in `payload.id`, not `user_id`. What is stored is the button label made
 * by `statusLabel`, not the raw status.
 */
function setStatusLabel<S extends PageState<object>>(state: S, payload: unknown): S {
  if (!isRecord(payload)) return state;
  return withData(state, (data) =>
    patchRowsByUser(data, payload.id, () => ({
      connection_details: { status: statusLabel(payload.new_status) },
    })),
  );
}

export function HomePublicStoriesReducer(
  state: PageState<FeedItem> | undefined,
  action: AnyAction,
): PageState<FeedItem> {
  if (action.type === _onSuccess(HOME_PUBLIC_STORIES) && isRecord(action.payload)) {
    // The placeholder cards go in before the page reaches the shared reducer, so their placement
    // sees this page's posts and number alone. The payload is copied, leaving the dispatched
    // action unchanged.
    const page = action.payload;
    // The page's number as the answer gave it (the placement's arithmetic reads text as a number too).
    const items = withFeedPlaceholders(asList<FeedItem>(page.data), page.page as number);
    return storyListReducer(state, { ...action, payload: { ...page, data: items } }, HOME_PUBLIC_STORIES);
  }
  const next = storyListReducer(state, action, HOME_PUBLIC_STORIES);
  return action.type === _onSuccess(HANDLE_FOLLOW_USER) ? setFollowStatus(next, action.payload) : next;
}

export function SameComplimentReducer(
  state: PageState<PersonRow> | undefined,
  action: AnyAction,
): PageState<PersonRow> {
  const next = paginatedListReducer(state, action, GET_SAME_COMPLIMENTS);
  switch (action.type) {
    case USER_CONNECTION_STATUS:
      return setStatusLabel(next, action.payload);
    // The shuffle gives a new array, so the list held before stays in its order.
    case SUFFLE_SAME_SUGGESTION:
      return { ...next, data: shuffled(next.data) };
    // The payload is the `user_id` of the suggestion to drop.
    case REMOVE_SAME_COMPLIMENT:
      return withData(next, (data) => dropRows(data, (row) => row?.user_id === action.payload));
    default:
      return next;
  }
}

export function SameInterestUsersReducer(
  state: PageState<PersonRow> | undefined,
  action: AnyAction,
): PageState<PersonRow> {
  const next = paginatedListReducer(state, action, GET_SAME_INTEREST_USERS);
  return action.type === USER_CONNECTION_STATUS ? setStatusLabel(next, action.payload) : next;
}

export function HeartThrobReducer(
  state: PageState<PersonRow> | undefined,
  action: AnyAction,
): PageState<PersonRow> {
  const next = paginatedListReducer(state, action, HEART_THROB);
  return action.type === _onSuccess(HANDLE_FOLLOW_USER) ? setFollowStatus(next, action.payload) : next;
}

export function PopularInfluencersReducer(
  state: PageState<PersonRow> | undefined,
  action: AnyAction,
): PageState<PersonRow> {
  const next = paginatedListReducer(state, action, POPULAR_INFLUENCERS);
  return action.type === _onSuccess(HANDLE_FOLLOW_USER) ? setFollowStatus(next, action.payload) : next;
}

/**
 * Shares its list type with the home search: the plain `SEARCH_RESTAURANTS` action also filters
 * the home lists in `HomeDataReducer`.
 */
export function SearchDataReducer(
  state: PageState<Restaurant> | undefined,
  action: AnyAction,
): PageState<Restaurant> {
  return paginatedListReducer(state, action, SEARCH_RESTAURANTS);
}

export function HotspotReducer(
  state: PageState<Restaurant> | undefined,
  action: AnyAction,
): PageState<Restaurant> {
  const next = paginatedListReducer(state, action, HOTSPOT_DATA);
  if (action.type !== CHATROOM_STATUS) return next;
  const change = v.safeParse(ChatroomStatus, action.payload);
  if (!change.success) return next;
  const { id, status } = change.output;
  // When no row shows the room, the state from the list reducer goes back as it is; mapping anyway
  // would make a new array and redraw the list for nothing.
  if (!next.data.some((row) => sameNumber(row?.restaurant_id, id))) return next;
  return {
    ...next,
    data: next.data.map((row) =>
      sameNumber(row?.restaurant_id, id) ? ({ ...row, status } as Restaurant) : row,
    ),
  };
}

export interface TabIndexState {
  chatroom_index: number;
  home_tab_index: number;
  wallFeedTab: number;
  chatroom_wall_index: number;
}

/**
 * The computed keys come from action constants, and the cast hides any mismatch: those constants
 * must spell the field names of `TabIndexState`, which the reducer below writes out by hand.
 */
export const TAB_INDEX_STATE: TabIndexState = {
  [CHATROOM_INDEX]: 0,
  [HOME_TAB_INDEX]: 0,
  wallFeedTab: 0,
  [CHATROOM_WALL_INDEX]: 0,
} as TabIndexState;

export function TabIndexReducer(state: TabIndexState = TAB_INDEX_STATE, action: AnyAction): TabIndexState {
  // The senders give the tab's index.
  const payload = action.payload as number;
  switch (action.type) {
    case CHATROOM_INDEX:
      return { ...state, chatroom_index: payload };
    case FEEDS_INDEX:
      return { ...state, wallFeedTab: payload };
    // A new post opens the feed: both the room's tab and the feed tab inside it go to 1, whatever
    // the payload.
    case NEW_FEED:
      return { ...state, wallFeedTab: 1, chatroom_index: 1 };
    // Leaving a room resets the tabs `NEW_FEED` moves; the home tab and `chatroom_wall_index` keep
    // their values.
    case CHATROOM_CHECKOUT:
      return { ...state, chatroom_index: 0, wallFeedTab: 0 };
    case HOME_TAB_INDEX:
      return { ...state, home_tab_index: payload };
    case CHATROOM_WALL_INDEX:
      return { ...state, chatroom_wall_index: payload };
    case LOG_OUT:
      return { ...TAB_INDEX_STATE };
    default:
      return state;
  }
}

// Nothing writes or reads these two; they hold whatever their action gives.
export function UserCheckinDataReducer(
  state: { checkinData: unknown } = { checkinData: null },
  action: AnyAction,
) {
  return action.type === CHECKIN_DATA ? { ...state, checkinData: action.payload } : state;
}

export function RestaurantUsersDataReducer(
  state: { restaurantUser: unknown } = { restaurantUser: null },
  action: AnyAction,
) {
  return action.type === RESTAURANT_USER ? { ...state, restaurantUser: action.payload } : state;
}

/** The home group of the root reducer, in its order. */
export const homeReducers = {
  HomeTabIndexReducer,
  HomeDataReducer,
  HomePublicStoriesReducer,
  SameComplimentReducer,
  SameInterestUsersReducer,
  HeartThrobReducer,
  SearchDataReducer,
  PopularInfluencersReducer,
};
