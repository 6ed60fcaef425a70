/*
 * Sends the calls for sign-in, app meta data, the user's own profile, photos and static pages.
 * Each method pairs an HTTP verb with an endpoint from APIEndpoints and returns what the request
 * helper returns, without a declared answer type. Paths that need a value are built by withId or
 * by a function passed to the helper, the others go through fixed.
 */
import { APIEndpoints } from '../APIEndpoints';
import { query, toText } from '../encode';
import type { ProfileUpdate } from '../profileRecords';
import { get, post, put, del, withId, fixed, idOf } from '../request';
import type { Body } from '../request';

const { USER, STATICCONTENT } = APIEndpoints;

/** Sign-in, meta data, account and own profile. */
export const accountApi = {
  generateOTP(body: Body) {
    return post(fixed(USER.GENERATE_OTP), body);
  },

  verifyOTP(body: Body) {
    return post(fixed(USER.VERIFY_OTP), body);
  },

  login(body: Body) {
    return post(fixed(USER.LOGIN), body);
  },

  meta(version: unknown, os: unknown) {
    return get(() => `${STATICCONTENT.META}?${query({ version_number: version, os })}`);
  },

  logOutUser(_ignored?: unknown) {
    return del(fixed(USER.LOGOUT));
  },

  deleteUser(body: Body, _ignored?: unknown) {
    return del(fixed(USER.DELETEUSER), body);
  },

  refreshUserDetails(user_id: unknown) {
    return get(withId(USER.UPDATE_PROFILE, user_id, 'user_id'));
  },

  // One record serves twice: idOf supplies the id for the path from it, and the same record is
  // sent as the body.
  updateUser(profile: ProfileUpdate) {
    return put(withId(USER.UPDATE_PROFILE, idOf(profile), 'userID'), profile);
  },

  updateAsyncUser(record: Body) {
    return put(withId(USER.UPDATE_USER_ASYNC, idOf(record), 'userID'), record);
  },

  uploadProfileImageURL(body: Body = {}) {
    return put(fixed(USER.UPLOAD_PROFILE_IMAGE), body);
  },

  uploadPhotos(_ignored: unknown, body: Body) {
    return post(fixed(USER.UPLOAD_PHOTOS), body);
  },

  defaultPhoto(_ignored: unknown, photo_id: unknown, body: Body) {
    return put(() => USER.DEFAULT_PHOTO(photo_id), body);
  },

  deletePhoto(_ignored: unknown, photo_id: unknown) {
    return del(withId(USER.UPLOAD_PHOTOS, photo_id, 'photo_id'));
  },

  likePhoto(photo_id: unknown) {
    return post(() => USER.LIKE_PHOTO(photo_id));
  },

  unlikePhoto(photo_id: unknown) {
    return del(() => USER.UNLIKE_PHOTO(photo_id));
  },

  likesList(photo_id: unknown) {
    return get(() => USER.LIKES_LIST(photo_id));
  },

  getInterestsList() {
    return get(fixed(USER.INTERESTS));
  },

  userProfileViews(params: { id?: unknown; page?: unknown; query?: unknown }) {
    return get(() => USER.USER_PROFILE_VIEWS(params));
  },

  socialLogin(body: Body) {
    return post(fixed(USER.SOCIAL_LOGIN), body);
  },

  userTitleList(_ignored?: unknown, q?: unknown) {
    // An absent or empty search text selects the plain list path, so no blank query is sent;
    // 'chef' gives the path followed by ?query=chef. The null checks come first so that toText
    // only sees a real value.
    const given = q !== undefined && q !== null && toText(q) !== '';
    return get(() => (given ? `${USER.TITLE_LIST}?${query({ query: q })}` : USER.TITLE_LIST));
  },

  // Posts to the path that userTitleList reads, so a change to TITLE_LIST affects both.
  createTitle(body: Body) {
    return post(fixed(USER.TITLE_LIST), body);
  },

  updatePhone(body: Body) {
    return put(fixed(USER.UPDATE_PHONE), body);
  },

  staticContent(_ignored: unknown, page: unknown) {
    return get(() => STATICCONTENT.STATIC_PAGE(page));
  },

  // The photo id comes last here, after the body, whereas defaultPhoto takes it before the body.
  updatePhoto(_ignored: unknown, body: Body, photo_id: unknown) {
    return put(withId(USER.UPLOAD_PHOTOS, photo_id, 'photo_id'), body);
  },

  getPostCategories() {
    return get(fixed(USER.POST_CATEGORIES));
  },
};
