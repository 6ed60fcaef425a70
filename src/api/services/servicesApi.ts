import { APIEndpoints } from '@/api/APIEndpoints';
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

const { USER, THITD_PARTY } = APIEndpoints;

/** Notifications, contacts, uploads, messages and analytics. */
export const servicesApi = {
  getNotifications(page: unknown) {
    return get<Notification[]>(() => USER.NOTIFICATIONS(page));
  },

  readNotification(body?: Record<string, never>) {
    return put<unknown>(fixed(USER.NOTIFICATIONS_READ), body);
  },

  getUserContacts() {
    return get<UploadedContact[]>(fixed(USER.USER_CONTACTS));
  },

  sendCotacts(body: ContactsBody) {
    return post<unknown>(fixed(USER.USER_CONTACTS), body);
  },

  presignedURLForImage(_ignored?: unknown, body: PresignedUploadBody = {}) {
    return post<PresignedUpload>(fixed(USER.PRESIGNED_URL), body);
  },

  presignedURLForCommon(_ignored?: unknown, body: PresignedUploadBody = {}) {
    return post<PresignedUpload>(fixed(USER.PRESIGNED_URL_COMMON), body);
  },

  contactUsMessagePost(body: ContactUsMessage) {
    return post<ContactUsAnswer>(fixed(USER.CONTACTUS), body);
  },

  logEvent(_ignored: unknown, event: AnalyticsEvent) {
    return post<unknown>(fixed(USER.LOGGINGS), event);
  },

  invitations(body: InvitationsBody) {
    return post<unknown>(fixed(USER.INVITATIONS), body);
  },

  getInvitations(_ignored?: unknown) {
    return get<unknown>(fixed(USER.INVITATIONS));
  },

  getInvitationsAccepted(_ignored?: unknown) {
    return get<unknown>(fixed(USER.INVITATIONS_ACCEPTED));
  },

  presignedURLForAttachment(_ignored: unknown, body: PresignedUploadBody) {
    return post<PresignedUpload>(fixed(USER.PRESIGNED_URL), body);
  },

  /**
   * City names from the place-autocomplete service: a plain, unsigned GET around the backend
   * client. Yields the parsed JSON whole, also for a failure status; the city field reads it.
   */
  async searchCities(text: unknown): Promise<unknown> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    try {
      const res = await fetch(THITD_PARTY.SEARCH_CITY(text), { method: 'GET', signal: controller.signal });
      return await res.json();
    } finally {
      clearTimeout(timer);
    }
  },
};
