/*
 * Checks how Utility saves, reads and clears the user record and the small flags kept beside it.
 * The record is split between a key-value store and a secure store, and the snapshots of both show
 * where each part landed. Some calls take the user from the saved record and others from the bound
 * app store, so tests set up one or the other. Module memory survives between tests, which is why
 * setup ends by removing the user.
 */
import { Utility } from '@/core/Utility';
import { bindStore } from '@/core/utility/storeAccess';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';
import {
  createMemorySecureStore,
  setSecureStoreAdapter,
  unavailableSecureStore,
} from '@/platform/secureStore';

const HOUR = 3_600_000;
let kv = createMemoryKeyValue();
let secure = createMemorySecureStore();
/**
 * getState reads this variable on each call, so a test switches the signed-in user by assigning
 * it, without binding again.
 */
let storeUser: Record<string, unknown> | null = null;

beforeEach(async () => {
  kv = createMemoryKeyValue();
  secure = createMemorySecureStore();
  setKeyValueAdapter(kv);
  setSecureStoreAdapter(secure);
  storeUser = null;
  bindStore({ dispatch: jest.fn(), getState: () => ({ UserDataReducer: { userData: storeUser } }) });
  // Has to follow the adapter setters, so that the removal acts on this test's stores.
  await Utility.removeUserData();
});
afterEach(() => jest.useRealTimers());
afterAll(() => bindStore(undefined));

describe('stored user record', () => {
  it('is null until set, then comes back whole while the token sits in the secure store', async () => {
    await expect(Utility.getUserData()).resolves.toBeNull();
    const user = { user_id: 42, name: 'Ann', auth_token: 'secret-token', country_code: '+91' };
    await Utility.setUserData(user);
    // The token is left out of the key-value text, yet reading the user below joins both parts
    // into the full record again.
    expect(JSON.parse(kv.snapshot().user_data)).toEqual({ user_id: 42, name: 'Ann', country_code: '+91' });
    expect(secure.snapshot()).toEqual({ auth_token: 'secret-token' });
    await expect(Utility.getUserData()).resolves.toEqual(user);
  });

  it('reads the token back from the secure store after a restart', async () => {
    await Utility.setUserData({ user_id: 42, auth_token: 't1' });
    const restarted = createMemorySecureStore();
    await restarted.setItem('auth_token', 't1');
    await Utility.removeUserData(); // drops what this run remembers
    await kv.setItem('user_data', JSON.stringify({ user_id: 42 }));
    // The adapter is swapped only after removeUserData. Swapped earlier, the removal would act on
    // the restarted store and delete the token this test expects to read back.
    setSecureStoreAdapter(restarted);
    await expect(Utility.getUserData()).resolves.toEqual({ user_id: 42, auth_token: 't1' });
  });

  it('keeps the whole record in the key-value store where there is no secure store', async () => {
    setSecureStoreAdapter(unavailableSecureStore);
    await Utility.setUserData({ user_id: 1, auth_token: 'web' });
    // Without a secure store the token has to stay in the record, or the user could not be read
    // back signed in.
    expect(JSON.parse(kv.snapshot().user_data)).toEqual({ user_id: 1, auth_token: 'web' });
    await expect(Utility.getUserData()).resolves.toEqual({ user_id: 1, auth_token: 'web' });
  });

  it('resolves nothing for a stored text that is not JSON', async () => {
    await kv.setItem('user_data', '{oops');
    // Unreadable text gives undefined, whereas an absent record gives null.
    await expect(Utility.getUserData()).resolves.toBeUndefined();
  });

  it('logout removes the record, its token and both environment keys', async () => {
    await Utility.setUserData({ user_id: 3, auth_token: 'x' });
    await Utility.setUserSelectedEnvironment('https://staging.vemba.app/api/v1/');
    await Utility.setUserSelectedEnvironmentType('staging');
    // This key does not belong to the session, so it must be the one entry left after logout.
    await kv.setItem('gift_card', '5');
    await Utility.handleLogOut();
    expect(kv.snapshot()).toEqual({ gift_card: '5' });
    expect(secure.snapshot()).toEqual({});
    await expect(Utility.getUserData()).resolves.toBeNull();
  });

  it('compares ids as numbers for isSelf', () => {
    expect(Utility.isSelf(42)).toBe(false);
    storeUser = { user_id: 42 };
    expect(Utility.getUserId()).toBe(42);
    expect(Utility.isSelf(42)).toBe(true);
    expect(Utility.isSelf('42')).toBe(true);
    expect(Utility.isSelf(43)).toBe(false);
  });
});

describe('flags', () => {
  it('checkGiftCard marks each reward once, matching whole ids', async () => {
    await expect(Utility.checkGiftCard('')).resolves.toBeUndefined();
    await expect(Utility.checkGiftCard(57)).resolves.toBe(false);
    // The answer can arrive before the mark is written, so one microtask turn passes before the
    // snapshot.
    await Promise.resolve();
    expect(kv.snapshot().gift_card).toBe('57');
    await expect(Utility.checkGiftCard(57)).resolves.toBe(true);
    // The store holds "57" at this point. A plain text search would find "5" inside it, so false
    // shows that whole ids are compared.
    await expect(Utility.checkGiftCard(5)).resolves.toBe(false);
    await Promise.resolve();
    expect(kv.snapshot().gift_card).toBe('57,5');
  });

  it('goToGame keeps the pending game until it expires', async () => {
    jest.useFakeTimers({ now: 1_000 * HOUR });
    await Utility.setUserData({ user_id: 8, auth_token: 't' });
    const game = { selection: 3, expired_at: new Date(Date.now() + HOUR).toISOString() };
    await expect(Utility.goToGame(game)).resolves.toEqual({});
    await expect(Utility.goToGame()).resolves.toEqual(game);
    // The clock now stands exactly at expired_at, so the game counts as expired at that very
    // moment, and reading it also deletes the key.
    jest.setSystemTime(Date.now() + HOUR);
    await expect(Utility.goToGame()).resolves.toEqual({});
    expect(kv.snapshot().goToGame8).toBeUndefined();
  });

  it('displayCheckInPopp removes the mark only once 24 hours have passed', async () => {
    jest.useFakeTimers({ now: 1_000 * HOUR });
    await Utility.setUserData({ user_id: 8, auth_token: 't' });
    // Ages of 23 and 25 hours lie on either side of the 24-hour limit: the first mark stays, the
    // second is removed.
    await kv.setItem('@CheckInPopUp8', String(Date.now() - 23 * HOUR));
    await Utility.displayCheckInPopp();
    expect(kv.snapshot()['@CheckInPopUp8']).toBeDefined();
    await kv.setItem('@CheckInPopUp8', String(Date.now() - 25 * HOUR));
    await Utility.displayCheckInPopp();
    expect(kv.snapshot()['@CheckInPopUp8']).toBeUndefined();
  });

  it('shouldShowProfileModal allows a pop-up twice', async () => {
    const answers = [];
    // Each call is awaited before the next, so it sees the count left by the one before; the third
    // is over the limit.
    for (let i = 0; i < 3; i++) answers.push(await Utility.shouldShowProfileModal('photo'));
    expect(answers).toEqual([true, true, false]);
  });

  it('remembers the interest pop-up per signed-in user', async () => {
    // No user record is saved here: the id comes from the bound app store and becomes both the
    // key's prefix and its value.
    storeUser = { user_id: 5 };
    await expect(Utility.hasSeenIntrestModal()).resolves.toBe(false);
    await Utility.setSeenIntrestModal();
    expect(kv.snapshot()['5inrestModal']).toBe('5');
    await expect(Utility.hasSeenIntrestModal()).resolves.toBe(true);
  });
});
