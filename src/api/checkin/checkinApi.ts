/*
 * Sends the backend calls behind the home lists, check-ins and cafe rooms, and gives their answers
 * compile-time types. A method takes loosely typed values, picks an entry of PATHS, and hands get,
 * post or del either a fixed path or a function that builds one, plus a body or parameters where
 * the call needs them. The type argument only tells the compiler what to expect; nothing here
 * inspects or converts an answer. The object keeps no state between calls, so ids and rooms have
 * to be carried from one call to the next by the caller.
 */
import { pathId, pathSegment, query } from '@/api/encode';
import { get, post, del, fixed } from '@/api/request';
import type {
  CheckinBody,
  CheckinRequestBody,
  CheckinRequestRow,
  Chatroom,
  ChatroomKind,
  ChatroomUsersPage,
  FeedbackAnswerBody,
  FeedbackQuestionnaire,
  InviteAnswerBody,
  InviteFriendsBody,
  InviteLink,
  PastCheckin,
  Restaurant,
  RoomListKind,
} from './checkinRecords';
import type { UserSummary } from '@/api/people/peopleRecords';

/*
 * The backend paths of these calls, relative to the API base (which ends in "api/v1/"). A path
 * function strictly encodes what it joins in; an id that goes into a path must be a positive
 * whole number, or the function throws and the call is not made.
 */
const PATHS = {
  ACTIVE_CHECKIN: 'checkins/active',
  ALLOW_FRIEND: (checkin_id: unknown) => `checkins/${pathId(checkin_id, 'checkin_id')}/allow_friend`,
  ASK_FOR_INVITE: 'checkin_requests/friends',
  CHATRROM: (checkin_id: unknown) => `home/${pathId(checkin_id, 'checkin_id')}/later_chatroom`,
  CHECKINS: 'checkins',
  CHECKINS_NEAR: 'checkins/nearby_checkin',
  CHECKIN_REQUESTS: 'checkin_requests',
  CHECKOUT: 'checkins/',
  CHECK_INVITE_LINK: (checkin_id: unknown) =>
    `/checkins/${pathId(checkin_id, 'checkin_id')}/invitation_accepted`,
  CHECK_OUT: (checkin_id: unknown) => `checkins/${pathId(checkin_id, 'checkin_id')}`,
  // The cafe id travels as a query parameter here, so the whole-number check of pathId does not
  // apply to it.
  FEEDBACK: (restaurant_id: unknown) => `feedbacks?${query({ restaurant_id })}`,
  GET_CHATROOM: (kind: unknown) => `home/${pathSegment(kind, 'kind')}`,
  GET_INVITE_LINK: (checkin_id: unknown) => `checkins/${pathId(checkin_id, 'checkin_id')}/invite_link`,
  HIDE_USER: (checkin_id: unknown) => `checkins/${pathId(checkin_id, 'checkin_id')}/hide`,
  HISTORY: 'checkins/history',
  HOME: 'home',
  HOTSPOTS: 'restaurants/hotspots',
  INVITE_VEMBA_FRIEND: (checkin_id: unknown) =>
    `checkins/${pathId(checkin_id, 'checkin_id')}/invite_vemba_users`,
  PAST_CHECKINS: 'home/past_later_chatrooms',
  REDEMPTIONS: 'redemptions',
  RESTAURANT_USERS_PAGE: 'restaurant_users/',
  // This path already ends in a query string, so the page that restroCheckinRequests passes
  // separately has to be joined to it, not start a second one.
  RESTRO_CHECKIN_REQ: (restaurant_id: unknown) =>
    `restaurant_users/${pathId(restaurant_id, 'restaurant_id')}/checkin_requests/?checkin_mode=later`,
  SAME_INTEREST_USERS: (restaurant_id: unknown) =>
    `restaurant_users/${pathId(restaurant_id, 'restaurant_id')}/same_interst_users`,
  SUBMIT_FEEDBACK: (feedback_id: unknown) => `feedbacks/${pathId(feedback_id, 'feedback_id')}/submit_answer`,
};

/** The user's rooms are rooms; the nearby live rooms are cafe entries. */
type RoomsOf<K extends ChatroomKind> = K extends 'near_by_chatrooms' ? Restaurant[] : Chatroom[];

/** Two room lists answer with a room page; the others with a plain page of people. */
type RoomListAnswer<L extends RoomListKind> = L extends 'checked_in_users' | 'all_users'
  ? ChatroomUsersPage
  : UserSummary[];

/** A record the caller builds and the backend takes as it is. */
type CallerRecord = Record<string, unknown>;

/** Home lists, check-ins and cafe chatrooms. */
export const checkinApi = {
  restaurants(latitude: unknown, longitude: unknown) {
    return get<Restaurant[]>(
      () =>
        `${PATHS.HOME}/restaurants?${query({
          latitude,
          longitude,
          demo_virtual: true,
          enable_search: true,
          no_hidden: true,
        })}`,
    );
  },

  // The kind is both the last path segment and the choice of answer type: with no argument the
  // path is home/later_chatrooms and the answer is typed Chatroom[], while 'near_by_chatrooms'
  // gives Restaurant[]. The cast is needed because the compiler cannot prove that the default
  // belongs to whatever K a caller names.
  getChatrooms<K extends ChatroomKind = 'later_chatrooms'>(kind: K = 'later_chatrooms' as K) {
    return get<RoomsOf<K>>(() => PATHS.GET_CHATROOM(kind));
  },

  getHotspotData(..._unused: unknown[]) {
    return get<Restaurant[]>(fixed(PATHS.HOTSPOTS));
  },

  getPastCheckinsData() {
    return get<PastCheckin[]>(fixed(PATHS.PAST_CHECKINS));
  },

  getLaterChatroom(checkin_id: unknown) {
    return get<Chatroom>(() => PATHS.CHATRROM(checkin_id));
  },

  // CheckinBody demands manual_redemption and later_room as the literal true, and nothing is
  // filled in here, so the caller must supply both.
  createCheckin(body: CheckinBody) {
    return post<Chatroom>(fixed(PATHS.CHECKINS), body);
  },

  // The list name decides path and type together: (7, 2, 'all_users') asks
  // restaurant_users/7/all_users for page 2 and is typed as a room page with the people under
  // data, while 'recent_users' is typed as a bare array of people.
  chatroomUsers<L extends RoomListKind>(restaurant_id: unknown, page: unknown, list: L, q: unknown = null) {
    return get<RoomListAnswer<L>>(
      () =>
        `${PATHS.RESTAURANT_USERS_PAGE}${pathId(restaurant_id, 'restaurant_id')}/${pathSegment(list, 'list')}?${query(
          {
            latitude: undefined,
            longitude: undefined,
            checkin_mode: 'later',
            page,
            query: q,
          },
        )}`,
    );
  },

  // The coordinates are the word "undefined" as text, so both parameters carry a value;
  // chatroomUsers gives query the undefined value itself.
  getSameInterstUsers(restaurant_id: unknown) {
    return get<UserSummary[]>(() => PATHS.SAME_INTEREST_USERS(restaurant_id), {
      latitude: 'undefined',
      longitude: 'undefined',
      checkin_mode: 'later',
    });
  },

  restroCheckinRequests(restaurant_id: unknown, page: unknown) {
    return get<CheckinRequestRow[]>(() => PATHS.RESTRO_CHECKIN_REQ(restaurant_id), { page });
  },

  // Accepting and rejecting share this call: the path names the room, while the body names the
  // request and carries the option that decides.
  updateInviteRequest(checkin_id: unknown, body: InviteAnswerBody) {
    return post<unknown>(() => PATHS.ALLOW_FRIEND(checkin_id), body);
  },

  getInviteLink(checkin_id: unknown) {
    return post<InviteLink>(() => PATHS.GET_INVITE_LINK(checkin_id));
  },

  // The limit of 25 people per call is not enforced here, so a caller with a longer list has to
  // split it.
  inviteVembaFriends(checkin_id: unknown, body: InviteFriendsBody) {
    return post<unknown>(() => PATHS.INVITE_VEMBA_FRIEND(checkin_id), body);
  },

  /** Accepting a room invitation answers with the room, which the check-in then opens. */
  checkLaterInviteId(checkin_id: unknown) {
    return post<Chatroom>(() => PATHS.CHECK_INVITE_LINK(checkin_id));
  },

  // The answer type includes null, so callers must handle a cafe without a questionnaire.
  getFeedBack(restaurant_id: unknown) {
    return get<FeedbackQuestionnaire | null>(() => PATHS.FEEDBACK(restaurant_id));
  },

  // The feedback id is given twice, in the path and in the body, and the two are not compared; the
  // caller keeps them equal.
  submitFeedBack(feedback_id: unknown, body: FeedbackAnswerBody) {
    return post<unknown>(() => PATHS.SUBMIT_FEEDBACK(feedback_id), body);
  },

  searchRestaurants(q: unknown, page: unknown) {
    return get<Restaurant[]>(
      () => `${PATHS.HOME}?${query({ demo_virtual: true, enable_search: true, query: q, page })}`,
    );
  },

  // The first argument is dropped, so the body must come second; a body passed first would be lost
  // and an empty object posted.
  checkinRequests(_ignored?: unknown, body: CheckinRequestBody = {}) {
    return post<unknown>(fixed(PATHS.CHECKIN_REQUESTS), body);
  },

  checkOutRestraunt(checkin_id: unknown) {
    return del<unknown>(() => PATHS.CHECK_OUT(checkin_id));
  },

  // Sends the same DELETE as checkOutRestraunt, checkins/12 for id 12. The slash comes from the
  // CHECKOUT constant, which must keep it.
  checkout(checkin_id: unknown) {
    return del<unknown>(() => `${PATHS.CHECKOUT}${pathId(checkin_id, 'checkin_id')}`);
  },

  checkinNearBy(_ignored?: unknown, body: CallerRecord = {}) {
    return post<unknown>(fixed(PATHS.CHECKINS_NEAR), body);
  },

  activeCheckin(_ignored?: unknown) {
    return get<unknown>(fixed(PATHS.ACTIVE_CHECKIN));
  },

  activeCodeHistory(_ignored?: unknown) {
    return get<unknown>(fixed(PATHS.HISTORY));
  },

  hideFromUser(_ignored: unknown, checkin_id: unknown, body: CallerRecord) {
    return post<unknown>(() => PATHS.HIDE_USER(checkin_id), body);
  },

  askInviteFromMembers(_ignored: unknown, body: CallerRecord) {
    return post<unknown>(fixed(PATHS.ASK_FOR_INVITE), body);
  },

  redemptions(_ignored: unknown, body: CallerRecord) {
    return post<unknown>(fixed(PATHS.REDEMPTIONS), body);
  },
};
