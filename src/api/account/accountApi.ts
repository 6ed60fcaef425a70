import { APIEndpoints } from '@/api/APIEndpoints';
import { query, toText } from '@/api/encode';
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
import type { Body } from '@/api/request';

const { USER, STATICCONTENT } = APIEndpoints;

/** Sign-in, meta data, account and own profile. */
export const accountApi = {
  generateOTP(body: CodeRequestBody) {
    return post<unknown>(fixed(USER.GENERATE_OTP), body);
  },

  verifyOTP(body: SignInBody) {
    return post<UserData>(fixed(USER.VERIFY_OTP), body);
  },

  login(body: SignInBody) {
    return post<UserData>(fixed(USER.LOGIN), body);
  },

  meta(version: string, os: string) {
    return get<AppMetaData>(() => `${STATICCONTENT.META}?${query({ version_number: version, os })}`);
  },

  logOutUser(_ignored?: unknown) {
    return del<unknown>(fixed(USER.LOGOUT));
  },

  deleteUser(body: DeleteAccountBody, _ignored?: unknown) {
    return del<unknown>(fixed(USER.DELETEUSER), body);
  },

  refreshUserDetails(user_id: unknown) {
    return get<UserData>(withId(USER.UPDATE_PROFILE, user_id, 'user_id'));
  },

  updateUser(profile: ProfileUpdate) {
    return put<UserData>(withId(USER.UPDATE_PROFILE, idOf(profile), 'userID'), profile);
  },

  updateAsyncUser(record: DeviceRecord) {
    return put<unknown>(withId(USER.UPDATE_USER_ASYNC, idOf(record), 'userID'), record);
  },

  uploadProfileImageURL(body: ProfileImageBody | Record<string, never> = {}) {
    return put<UserData>(fixed(USER.UPLOAD_PROFILE_IMAGE), body);
  },

  uploadPhotos(_ignored: unknown, body: PhotoUrlBody) {
    return post<UserData>(fixed(USER.UPLOAD_PHOTOS), body);
  },

  defaultPhoto(_ignored: unknown, photo_id: unknown, body: PhotoUrlBody) {
    return put<UserData>(() => USER.DEFAULT_PHOTO(photo_id), body);
  },

  deletePhoto(_ignored: unknown, photo_id: unknown) {
    return del<UserData>(withId(USER.UPLOAD_PHOTOS, photo_id, 'photo_id'));
  },

  likePhoto(photo_id: unknown) {
    return post<ProfilePhoto>(() => USER.LIKE_PHOTO(photo_id));
  },

  unlikePhoto(photo_id: unknown) {
    return del<ProfilePhoto>(() => USER.UNLIKE_PHOTO(photo_id));
  },

  likesList(photo_id: unknown) {
    return get<UserSummary[]>(() => USER.LIKES_LIST(photo_id));
  },

  getInterestsList() {
    return get<Interest[]>(fixed(USER.INTERESTS));
  },

  userProfileViews(params: ProfileViewsQuery) {
    return get<UserSummary[]>(() => USER.USER_PROFILE_VIEWS(params));
  },

  socialLogin(body: SocialSignInBody) {
    return post<UserData>(fixed(USER.SOCIAL_LOGIN), body);
  },

  userTitleList(_ignored?: unknown, q?: unknown) {
    const given = q !== undefined && q !== null && toText(q) !== '';
    return get<UserTitle[]>(() => (given ? `${USER.TITLE_LIST}?${query({ query: q })}` : USER.TITLE_LIST));
  },

  createTitle(body: Body) {
    return post<UserTitle>(fixed(USER.TITLE_LIST), body);
  },

  updatePhone(body: Body) {
    return put<UserData>(fixed(USER.UPDATE_PHONE), body);
  },

  staticContent(_ignored: unknown, page: unknown) {
    return get<unknown>(() => STATICCONTENT.STATIC_PAGE(page));
  },

  updatePhoto(_ignored: unknown, body: Body, photo_id: unknown) {
    return put<UserData>(withId(USER.UPLOAD_PHOTOS, photo_id, 'photo_id'), body);
  },

  getPostCategories() {
    return get<unknown>(fixed(USER.POST_CATEGORIES));
  },
};
