import { settings } from '@/ground/settings';
import { query } from '@/api/encode';
import { REQUEST_TIMEOUT_MS } from '@/api/http';
import { get, post, put, fixed } from '@/api/request';
import type {
  AnalyticsEvent,
  ContactsBody,
  ContactUsAnswer,
  ContactUsMessage,
  InvitationsBody,
  Notification,
  PresignedUpload,
  PresignedUploadBody,
} from './servicesRecords';
import type { UploadedContact } from '@/api/people/peopleRecords';

/*
 * The backend paths of these calls, relative to the API base (which ends in "api/v1/"). A path
 * function strictly encodes what it joins in; an id that goes into a path must be a positive
 * whole number, or the function throws and the call is not made.
 */
const PATHS = {
  CONTACTUS: 'contact_us',
  INVITATIONS: 'invitations',
  INVITATIONS_ACCEPTED: 'invitations/accepted',
  LOGGINGS: 'loggings',
  NOTIFICATIONS: (page: unknown) => `notifications?${query({ page })}`,
  NOTIFICATIONS_READ: 'notifications/mark_read',
  PRESIGNED_URL: 'users/presigned_url',
  PRESIGNED_URL_COMMON: 'presigned_urls',
  // The whole address of the place-autocomplete service, not a backend path.
  SEARCH_CITY: (text: unknown) =>
    `${settings.placesUrl}?${query({ input: text, key: settings.placesKey, types: '(cities)' })}`,
  USER_CONTACTS: 'user_contacts',
};

/** Notifications, contacts, uploads, messages and analytics. */
export const servicesApi = {
  getNotifications(page: unknown) {
    return get<Notification[]>(() => PATHS.NOTIFICATIONS(page));
  },

  readNotification(body?: Record<string, never>) {
    return put<unknown>(fixed(PATHS.NOTIFICATIONS_READ), body);
  },

  getUserContacts() {
    return get<UploadedContact[]>(fixed(PATHS.USER_CONTACTS));
  },

  sendCotacts(body: ContactsBody) {
    return post<unknown>(fixed(PATHS.USER_CONTACTS), body);
  },

  presignedURLForImage(_ignored?: unknown, body: PresignedUploadBody = {}) {
    return post<PresignedUpload>(fixed(PATHS.PRESIGNED_URL), body);
  },

  presignedURLForCommon(_ignored?: unknown, body: PresignedUploadBody = {}) {
    return post<PresignedUpload>(fixed(PATHS.PRESIGNED_URL_COMMON), body);
  },

  contactUsMessagePost(body: ContactUsMessage) {
    return post<ContactUsAnswer>(fixed(PATHS.CONTACTUS), body);
  },

  logEvent(_ignored: unknown, event: AnalyticsEvent) {
    return post<unknown>(fixed(PATHS.LOGGINGS), event);
  },

  invitations(body: InvitationsBody) {
    return post<unknown>(fixed(PATHS.INVITATIONS), body);
  },

  getInvitations(_ignored?: unknown) {
    return get<unknown>(fixed(PATHS.INVITATIONS));
  },

  getInvitationsAccepted(_ignored?: unknown) {
    return get<unknown>(fixed(PATHS.INVITATIONS_ACCEPTED));
  },

  presignedURLForAttachment(_ignored: unknown, body: PresignedUploadBody) {
    return post<PresignedUpload>(fixed(PATHS.PRESIGNED_URL), body);
  },

  /**
   * City names from the place-autocomplete service: a plain, unsigned GET around the backend
   * client. Yields the parsed JSON whole, also for a failure status; the city field reads it.
   */
  async searchCities(text: unknown): Promise<unknown> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    try {
      const res = await fetch(PATHS.SEARCH_CITY(text), { method: 'GET', signal: controller.signal });
      return await res.json();
    } finally {
      clearTimeout(timer);
    }
  },
};
