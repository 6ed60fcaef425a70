/*
 * Describes the backend calls for signing in, the account, the user's own profile and its photos.
 * Each method joins a path from PATHS with a verb helper that carries the expected answer type,
 * and returns that helper's result. Paths are handed over as functions, so the id checks run when
 * the helper asks for the path and not while the arguments are put together. The answer types are
 * for the compiler only; nothing here checks what the server sends.
 */
import { pathId, pathSegment, query, toText } from '@/api/encode';
import type {
  AppMetaData,
  CodeRequestBody,
  DeleteAccountBody,
  DeviceRecord,
  Interest,
  PhotoUrlBody,
  ProfileImageBody,
  ProfilePhoto,
  ProfileUpdate,
  ProfileViewsQuery,
  SignInBody,
  SocialSignInBody,
  UserData,
  UserTitle,
} from './accountRecords';
import type { UserSummary } from '@/api/people/peopleRecords';
import { get, post, put, del, withId, fixed, idOf } from '@/api/request';
import type { Body, ListParams } from '@/api/request';

/*
 * The backend paths of these calls, relative to the API base (which ends in "api/v1/"). A path
 * function strictly encodes what it joins in; an id that goes into a path must be a positive
 * whole number, or the function throws and the call is not made.
 */
const PATHS = {
  DEFAULT_PHOTO: (photo_id: unknown) => `profile_photos/${pathId(photo_id, 'photo_id')}/make_default`,
  DELETEUSER: 'users/delete',
  GENERATE_OTP: 'users/generate_code',
  INTERESTS: 'interests',
  LIKES_LIST: (photo_id: unknown) => `profile_photos/${pathId(photo_id, 'photo_id')}/likes`,
  LIKE_PHOTO: (photo_id: unknown) => `profile_photos/${pathId(photo_id, 'photo_id')}/like`,
  LOGIN: 'users/login',
  LOGOUT: 'users/logout',
  META: 'meta',
  POST_CATEGORIES: 'jobs',
  SOCIAL_LOGIN: 'users/login_with_social',
  // The page is a name and not a number, so pathSegment is used: it encodes a slash or question
  // mark and keeps the value to one segment.
  STATIC_PAGE: (page: unknown) => `static_pages/${pathSegment(page, 'page')}`,
  TITLE_LIST: 'titles',
  UNLIKE_PHOTO: (photo_id: unknown) => `profile_photos/${pathId(photo_id, 'photo_id')}/unlike`,
  UPDATE_PHONE: 'users/update_phone',
  UPDATE_PROFILE: 'users',
  UPDATE_USER_ASYNC: 'async_users',
  UPLOAD_PHOTOS: 'profile_photos',
  UPLOAD_PROFILE_IMAGE: 'users/profile_photo',
  // { id: 7, query: 'ann', page: 2 } gives users/7/profile_views?query=ann&page=2. Called without
  // an argument, the id is undefined and pathId throws.
  USER_PROFILE_VIEWS: ({ id, query: q, page }: ListParams = {}) =>
    `users/${pathId(id, 'id')}/profile_views?${query({ query: q, page })}`,
  VERIFY_OTP: 'users/verify_login',
};

/** Sign-in, meta data, account and own profile. */
export const accountApi = {
  generateOTP(body: CodeRequestBody) {
    return post<unknown>(fixed(PATHS.GENERATE_OTP), body);
  },

  verifyOTP(body: SignInBody) {
    return post<UserData>(fixed(PATHS.VERIFY_OTP), body);
  },

  login(body: SignInBody) {
    return post<UserData>(fixed(PATHS.LOGIN), body);
  },

  meta(version: string, os: string) {
    // The values are encoded by query in the order written, for example
    // meta?version_number=2.3.1&os=android.
    return get<AppMetaData>(() => `${PATHS.META}?${query({ version_number: version, os })}`);
  },

  logOutUser(_ignored?: unknown) {
    return del<unknown>(fixed(PATHS.LOGOUT));
  },

  deleteUser(body: DeleteAccountBody, _ignored?: unknown) {
    return del<unknown>(fixed(PATHS.DELETEUSER), body);
  },

  refreshUserDetails(user_id: unknown) {
    return get<UserData>(withId(PATHS.UPDATE_PROFILE, user_id, 'user_id'));
  },

  updateUser(profile: ProfileUpdate) {
    // The id for the path is taken from the same record that is sent as the body, so the profile
    // must carry it. 'userID' is the name given for that value.
    return put<UserData>(withId(PATHS.UPDATE_PROFILE, idOf(profile), 'userID'), profile);
  },

  updateAsyncUser(record: DeviceRecord) {
    return put<unknown>(withId(PATHS.UPDATE_USER_ASYNC, idOf(record), 'userID'), record);
  },

  // Called without an argument it still sends a body, an empty object.
  uploadProfileImageURL(body: ProfileImageBody | Record<string, never> = {}) {
    return put<UserData>(fixed(PATHS.UPLOAD_PROFILE_IMAGE), body);
  },

  uploadPhotos(_ignored: unknown, body: PhotoUrlBody) {
    return post<UserData>(fixed(PATHS.UPLOAD_PHOTOS), body);
  },

  // The first argument is not read, so the photo id must come second and the body third.
  // updatePhoto below has the last two the other way round, and since ids are typed unknown the
  // compiler catches few mix-ups.
  defaultPhoto(_ignored: unknown, photo_id: unknown, body: PhotoUrlBody) {
    return put<UserData>(() => PATHS.DEFAULT_PHOTO(photo_id), body);
  },

  deletePhoto(_ignored: unknown, photo_id: unknown) {
    // The upload path also serves as the base for a single photo: a new one is posted to it as it
    // stands, while deletePhoto and updatePhoto add the photo id.
    return del<UserData>(withId(PATHS.UPLOAD_PHOTOS, photo_id, 'photo_id'));
  },

  likePhoto(photo_id: unknown) {
    return post<ProfilePhoto>(() => PATHS.LIKE_PHOTO(photo_id));
  },

  unlikePhoto(photo_id: unknown) {
    return del<ProfilePhoto>(() => PATHS.UNLIKE_PHOTO(photo_id));
  },

  likesList(photo_id: unknown) {
    return get<UserSummary[]>(() => PATHS.LIKES_LIST(photo_id));
  },

  getInterestsList() {
    return get<Interest[]>(fixed(PATHS.INTERESTS));
  },

  userProfileViews(params: ProfileViewsQuery) {
    return get<UserSummary[]>(() => PATHS.USER_PROFILE_VIEWS(params));
  },

  socialLogin(body: SocialSignInBody) {
    return post<UserData>(fixed(PATHS.SOCIAL_LOGIN), body);
  },

  userTitleList(_ignored?: unknown, q?: unknown) {
    // query would send a missing value as the text undefined, so the parameter is added only for a
    // value with some text. An empty list also counts as not given, because its text form is
    // empty.
    const given = q !== undefined && q !== null && toText(q) !== '';
    return get<UserTitle[]>(() => (given ? `${PATHS.TITLE_LIST}?${query({ query: q })}` : PATHS.TITLE_LIST));
  },

  createTitle(body: Body) {
    return post<UserTitle>(fixed(PATHS.TITLE_LIST), body);
  },

  updatePhone(body: Body) {
    return put<UserData>(fixed(PATHS.UPDATE_PHONE), body);
  },

  staticContent(_ignored: unknown, page: unknown) {
    return get<unknown>(() => PATHS.STATIC_PAGE(page));
  },

  updatePhoto(_ignored: unknown, body: Body, photo_id: unknown) {
    return put<UserData>(withId(PATHS.UPLOAD_PHOTOS, photo_id, 'photo_id'), body);
  },

  getPostCategories() {
    return get<unknown>(fixed(PATHS.POST_CATEGORIES));
  },
};
