/*
 * Checks the user actions and slices together: what signing in and out does to the store and to
 * the stored record, and how later actions change the user. Storage is a mock shared by the tests,
 * so calls and failures of the write can be set and counted. The reducer tests work from one
 * signed-in state and also check that it is left unmodified. The last tests cover the selectors at
 * start, creators without a slice, and the theme and permission values.
 */
import {
  laterChatRoomInvitationAction,
  setCameraPermission,
  setUserStatus,
  userDataAction,
  wavesListDataAction,
} from '@/state/actions';
import { UserDataReducer } from '@/state/account/userReducers';
import { makeTestStore, settle } from '@/state/testing/storeHarness';

/**
 * The name has to begin with 'mock': Jest lifts jest.mock above the imports and lets its factory
 * refer to outside variables with that prefix.
 */
const mockStorage = { setUserData: jest.fn(), removeUserData: jest.fn() };
// Read when called: the store's modules load Utility before this file's own lines run.
jest.mock(
  '@/core/Utility',
  () => ({
    __esModule: true,
    get default() {
      return mockStorage;
    },
    get Utility() {
      return mockStorage;
    },
  }),
  { virtual: true },
);

const user = {
  user_id: 1,
  brand_id: 4,
  request_id: 2,
  request_status: 'approved',
  profile_photos: [{ profile_photo_id: 9, likes: 1 }],
};

describe('userDataAction', () => {
  beforeEach(() => jest.clearAllMocks());

  it('sets the user before it stores it', async () => {
    const { store } = makeTestStore();
    const done = store.dispatch(userDataAction(user));
    // Read before the promise is awaited, which shows that the store has the user without waiting
    // for storage.
    expect(store.getState().UserDataReducer.userData).toEqual(user);
    await done;
    expect(mockStorage.setUserData).toHaveBeenCalledWith(user);
  });

  it('without a user signs out: LOG_OUT, then no user, then the stored record goes', async () => {
    const { store, requestTypes } = makeTestStore();
    store.dispatch({ type: 'user_data', payload: user });
    await store.dispatch(userDataAction());
    // The last two types are compared because the test's own sign-in has already put a user_data
    // on the list.
    expect(requestTypes().slice(-2)).toEqual(['log_out', 'user_data']);
    expect(store.getState().UserDataReducer.userData).toBeNull();
    expect(mockStorage.removeUserData).toHaveBeenCalledTimes(1);
  });

  it('a failed write leaves the store copy in place', async () => {
    mockStorage.setUserData.mockRejectedValueOnce(new Error('disk full'));
    const { store } = makeTestStore();
    // The failed write does not reach the caller: the promise still resolves, and the user stays
    // signed in for this session.
    await expect(store.dispatch(userDataAction(user))).resolves.toBeUndefined();
    expect(store.getState().UserDataReducer.userData).toEqual(user);
  });
});

describe('UserDataReducer merges', () => {
  // Built once for the cases below, so a reducer that changed it in place would spoil the
  // following ones.
  const state = UserDataReducer(undefined, { type: 'user_data', payload: user });

  it.each([
    [
      'brand status null keeps brand_id',
      { type: 'brand_status', payload: { request_status: null } },
      { brand_id: 4, request_status: null },
    ],
    [
      'brand deleted clears all three',
      { type: 'delete_brand_success' },
      { brand_id: null, request_id: null, request_status: null },
    ],
    [
      'update merges',
      { type: 'update_user_data', payload: { earnmoney_request: true } },
      { earnmoney_request: true, user_id: 1 },
    ],
  ])('%s', (_name, action, expected) => {
    const next = UserDataReducer(state, action);
    expect(next.userData).toMatchObject(expected);
    // The old state must still hold the original user, whatever the new one looks like.
    expect(state.userData).toEqual(user);
  });

  it('a photo like for a photo the user does not have changes nothing', () => {
    expect(
      UserDataReducer(state, { type: 'user_photo_like', payload: { profile_photo_id: 5, likes: 2 } }),
    ).toBe(state);
    const liked = UserDataReducer(state, {
      type: 'user_photo_like',
      payload: { profile_photo_id: 9, likes: 2 },
    });
    expect(liked.userData?.profile_photos).toEqual([{ profile_photo_id: 9, likes: 2 }]);
  });
});

it('the shared selectors give nothing right after start', async () => {
  // Unlike jest.mock, doMock is not lifted to the top. It works here because the store is loaded
  // by the require after it.
  jest.doMock('@/api/APIManager', () => ({ __esModule: true, default: {} }));
  const { selecterTypes, store } = require('@/state/store');
  expect(selecterTypes.userData(store.getState())).toBeNull();
  expect(selecterTypes.checkedinRestro(store.getState())).toBeNull();
});

it('setUserStatus names the user twice; the creators with no slice change nothing', async () => {
  expect(setUserStatus(42, 'sent')).toEqual({
    type: 'user_connection_status',
    payload: { user_id: 42, id: 42, new_status: 'sent' },
  });
  const { store } = makeTestStore();
  const before = store.getState();
  await store.dispatch(wavesListDataAction([]));
  await store.dispatch(laterChatRoomInvitationAction({ x: 1 }));
  await settle();
  // Identity of the whole state shows that no slice made a new object for these two actions.
  expect(store.getState()).toBe(before);
});

it('theme and permissions take what they are given', () => {
  const { store } = makeTestStore();
  // Null is stored as given and does not fall back to the slice's empty texts.
  store.dispatch({ type: 'update_theme', payload: { theme: null, isDefault: null } });
  store.dispatch(setCameraPermission(true));
  expect(store.getState().ThemeReducer).toEqual({ theme: null, isDefault: null });
  expect(store.getState().AppPermissionReducer).toEqual({
    isLocationAccessible: false,
    isCameraAccessible: true,
    isGalleryAccessible: false,
  });
});
