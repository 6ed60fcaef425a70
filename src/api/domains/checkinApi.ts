/*
 * Sends the home, check-in and cafe room calls through the shared endpoint table, with untyped
 * bodies and answers. Methods build their path from USER or HOME, and those that join an id
 * themselves pass it through pathId first. Some keep a leading argument they do not use, so
 * argument positions matter to callers.
 */
import { APIEndpoints } from '../APIEndpoints';
import { pathId, pathSegment, query } from '../encode';
import { get, post, del, fixed } from '../request';
import type { Body } from '../request';

const { USER, HOME } = APIEndpoints;

/** Home lists, check-ins and cafe chatrooms. */
export const checkinApi = {
  restaurants(latitude: unknown, longitude: unknown) {
    return get(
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

  // The default replaces only a missing or undefined kind; null would go on to GET_CHATROOM as it
  // is.
  getChatrooms(kind: unknown = 'later_chatrooms') {
    return get(() => HOME.GET_CHATROOM(kind));
  },

  getHotspotData(..._unused: unknown[]) {
    return get(fixed(USER.HOTSPOTS));
  },

  getPastCheckinsData() {
    return get(fixed(USER.PAST_CHECKINS));
  },

  getLaterChatroom(checkin_id: unknown) {
    return get(() => USER.CHATRROM(checkin_id));
  },

  createCheckin(body: Body) {
    return post(fixed(USER.CHECKINS), body);
  },

  // Cafe and list become path segments, and the rest goes into the query: for (7, 2, 'past_users',
  // 'ann') the path part ends in 7/past_users, with page 2 and query 'ann' behind it. The search
  // text defaults to null.
  chatroomUsers(restaurant_id: unknown, page: unknown, list: unknown, q: unknown = null) {
    return get(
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

  // Latitude and longitude are sent as the text "undefined", not left as undefined values.
  getSameInterstUsers(restaurant_id: unknown) {
    return get(() => USER.SAME_INTEREST_USERS(restaurant_id), {
      latitude: 'undefined',
      longitude: 'undefined',
      checkin_mode: 'later',
    });
  },

  restroCheckinRequests(restaurant_id: unknown, page: unknown) {
    return get(() => USER.RESTRO_CHECKIN_REQ(restaurant_id), { page });
  },

  updateInviteRequest(checkin_id: unknown, body: Body) {
    return post(() => USER.ALLOW_FRIEND(checkin_id), body);
  },

  getInviteLink(checkin_id: unknown) {
    return post(() => USER.GET_INVITE_LINK(checkin_id));
  },

  inviteVembaFriends(checkin_id: unknown, body: Body) {
    return post(() => USER.INVITE_VEMBA_FRIEND(checkin_id), body);
  },

  checkLaterInviteId(checkin_id: unknown) {
    return post(() => USER.CHECK_INVITE_LINK(checkin_id));
  },

  getFeedBack(restaurant_id: unknown) {
    return get(() => USER.FEEDBACK(restaurant_id));
  },

  submitFeedBack(feedback_id: unknown, body: Body) {
    return post(() => USER.SUBMIT_FEEDBACK(feedback_id), body);
  },

  // Searches on the bare home path rather than its restaurants list, and sends no coordinates; the
  // text goes out under the key query.
  searchRestaurants(q: unknown, page: unknown) {
    return get(() => `${USER.HOME}?${query({ demo_virtual: true, enable_search: true, query: q, page })}`);
  },

  // The body is the second argument; with one argument only, an empty object is posted.
  checkinRequests(_ignored?: unknown, body: Body = {}) {
    return post(fixed(USER.CHECKIN_REQUESTS), body);
  },

  checkOutRestraunt(checkin_id: unknown) {
    return del(() => USER.CHECK_OUT(checkin_id));
  },

  // Joins the id to the CHECKOUT constant itself, where checkOutRestraunt leaves that to a path
  // builder.
  checkout(checkin_id: unknown) {
    return del(() => `${USER.CHECKOUT}${pathId(checkin_id, 'checkin_id')}`);
  },

  checkinNearBy(_ignored?: unknown, body: Body = {}) {
    return post(fixed(USER.CHECKINS_NEAR), body);
  },

  activeCheckin(_ignored?: unknown) {
    return get(fixed(USER.ACTIVE_CHECKIN));
  },

  activeCodeHistory(_ignored?: unknown) {
    return get(fixed(USER.HISTORY));
  },

  // The room id is the second argument and goes into the path; whom to hide from has to be in the
  // body.
  hideFromUser(_ignored: unknown, checkin_id: unknown, body: Body) {
    return post(() => USER.HIDE_USER(checkin_id), body);
  },

  askInviteFromMembers(_ignored: unknown, body: Body) {
    return post(fixed(USER.ASK_FOR_INVITE), body);
  },

  redemptions(_ignored: unknown, body: Body) {
    return post(fixed(USER.REDEMPTIONS), body);
  },
};
