/*
 * Maps each method call to one HTTP request and keeps no state between calls. Backend methods hand
 * a path function to `get`, `post` or `put`; `send` runs it, so an error thrown while building a
 * path becomes a rejected promise. They resolve to the whole HTTP answer, with the payload at
 * `answer.data.data`, while `searchCities` resolves to bare JSON.
 */
import { APIEndpoints } from '../APIEndpoints';
import { REQUEST_TIMEOUT_MS } from '../http';
import { get, post, put, fixed } from '../request';
import type { Body } from '../request';

const { USER, THITD_PARTY } = APIEndpoints;

/** Notifications, contacts, uploads, messages and analytics. */
export const servicesApi = {
  getNotifications(page: unknown) {
    return get(() => USER.NOTIFICATIONS(page));
  },

  readNotification(body?: Body) {
    return put(fixed(USER.NOTIFICATIONS_READ), body);
  },

  getUserContacts() {
    return get(fixed(USER.USER_CONTACTS));
  },

  sendCotacts(body: Body) {
    return post(fixed(USER.USER_CONTACTS), body);
  },

  presignedURLForImage(_ignored?: unknown, body: Body = {}) {
    // The first argument is dropped, so a body passed there is lost; with no second argument an
    // empty object is posted.
    return post(fixed(USER.PRESIGNED_URL), body);
  },

  presignedURLForCommon(_ignored?: unknown, body: Body = {}) {
    return post(fixed(USER.PRESIGNED_URL_COMMON), body);
  },

  contactUsMessagePost(body: Body) {
    return post(fixed(USER.CONTACTUS), body);
  },

  logEvent(_ignored: unknown, event: Body) {
    return post(fixed(USER.LOGGINGS), event);
  },

  invitations(body: Body) {
    return post(fixed(USER.INVITATIONS), body);
  },

  getInvitations(_ignored?: unknown) {
    return get(fixed(USER.INVITATIONS));
  },

  getInvitationsAccepted(_ignored?: unknown) {
    return get(fixed(USER.INVITATIONS_ACCEPTED));
  },

  presignedURLForAttachment(_ignored: unknown, body: Body) {
    return post(fixed(USER.PRESIGNED_URL), body);
  },

  /**
   * City names from the place-autocomplete service: a plain, unsigned GET around the backend
   * client. Yields the parsed JSON whole, also for a failure status.
   */
  async searchCities(text: unknown): Promise<any> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    try {
      const res = await fetch(THITD_PARTY.SEARCH_CITY(text), { method: 'GET', signal: controller.signal });
      // The `await` keeps the timer running until the body is read; returning the bare promise
      // would run `finally` first and leave a stalled body without a limit.
      return await res.json();
    } finally {
      clearTimeout(timer);
    }
  },
};
