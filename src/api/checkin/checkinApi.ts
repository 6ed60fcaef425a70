import { APIEndpoints } from '@/api/APIEndpoints';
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

const { USER, HOME } = APIEndpoints;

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
        `${USER.HOME}/restaurants?${query({
          latitude,
          longitude,
          demo_virtual: true,
          enable_search: true,
          no_hidden: true,
        })}`,
    );
  },

  getChatrooms<K extends ChatroomKind = 'later_chatrooms'>(kind: K = 'later_chatrooms' as K) {
    return get<RoomsOf<K>>(() => HOME.GET_CHATROOM(kind));
  },

  getHotspotData(..._unused: unknown[]) {
    return get<Restaurant[]>(fixed(USER.HOTSPOTS));
  },

  getPastCheckinsData() {
    return get<PastCheckin[]>(fixed(USER.PAST_CHECKINS));
  },

  getLaterChatroom(checkin_id: unknown) {
    return get<Chatroom>(() => USER.CHATRROM(checkin_id));
  },

  createCheckin(body: CheckinBody) {
    return post<Chatroom>(fixed(USER.CHECKINS), body);
  },

  chatroomUsers<L extends RoomListKind>(restaurant_id: unknown, page: unknown, list: L, q: unknown = null) {
    return get<RoomListAnswer<L>>(
      () =>
        `${USER.RESTAURANT_USERS_PAGE}${pathId(restaurant_id, 'restaurant_id')}/${pathSegment(list, 'list')}?${query(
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

  getSameInterstUsers(restaurant_id: unknown) {
    return get<UserSummary[]>(() => USER.SAME_INTEREST_USERS(restaurant_id), {
      latitude: 'undefined',
      longitude: 'undefined',
      checkin_mode: 'later',
    });
  },

  restroCheckinRequests(restaurant_id: unknown, page: unknown) {
    return get<CheckinRequestRow[]>(() => USER.RESTRO_CHECKIN_REQ(restaurant_id), { page });
  },

  updateInviteRequest(checkin_id: unknown, body: InviteAnswerBody) {
    return post<unknown>(() => USER.ALLOW_FRIEND(checkin_id), body);
  },

  getInviteLink(checkin_id: unknown) {
    return post<InviteLink>(() => USER.GET_INVITE_LINK(checkin_id));
  },

  inviteVembaFriends(checkin_id: unknown, body: InviteFriendsBody) {
    return post<unknown>(() => USER.INVITE_VEMBA_FRIEND(checkin_id), body);
  },

  /** Accepting a room invitation answers with the room, which the check-in then opens. */
  checkLaterInviteId(checkin_id: unknown) {
    return post<Chatroom>(() => USER.CHECK_INVITE_LINK(checkin_id));
  },

  getFeedBack(restaurant_id: unknown) {
    return get<FeedbackQuestionnaire | null>(() => USER.FEEDBACK(restaurant_id));
  },

  submitFeedBack(feedback_id: unknown, body: FeedbackAnswerBody) {
    return post<unknown>(() => USER.SUBMIT_FEEDBACK(feedback_id), body);
  },

  searchRestaurants(q: unknown, page: unknown) {
    return get<Restaurant[]>(
      () => `${USER.HOME}?${query({ demo_virtual: true, enable_search: true, query: q, page })}`,
    );
  },

  checkinRequests(_ignored?: unknown, body: CheckinRequestBody = {}) {
    return post<unknown>(fixed(USER.CHECKIN_REQUESTS), body);
  },

  checkOutRestraunt(checkin_id: unknown) {
    return del<unknown>(() => USER.CHECK_OUT(checkin_id));
  },

  checkout(checkin_id: unknown) {
    return del<unknown>(() => `${USER.CHECKOUT}${pathId(checkin_id, 'checkin_id')}`);
  },

  checkinNearBy(_ignored?: unknown, body: CallerRecord = {}) {
    return post<unknown>(fixed(USER.CHECKINS_NEAR), body);
  },

  activeCheckin(_ignored?: unknown) {
    return get<unknown>(fixed(USER.ACTIVE_CHECKIN));
  },

  activeCodeHistory(_ignored?: unknown) {
    return get<unknown>(fixed(USER.HISTORY));
  },

  hideFromUser(_ignored: unknown, checkin_id: unknown, body: CallerRecord) {
    return post<unknown>(() => USER.HIDE_USER(checkin_id), body);
  },

  askInviteFromMembers(_ignored: unknown, body: CallerRecord) {
    return post<unknown>(fixed(USER.ASK_FOR_INVITE), body);
  },

  redemptions(_ignored: unknown, body: CallerRecord) {
    return post<unknown>(fixed(USER.REDEMPTIONS), body);
  },
};
