import { keyValue } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';

import { ENV_TYPE_KEY, ENV_URL_KEY } from './environment';
import { sameId } from './ids';
import { logFailure } from '@/ground/log';
import { getState } from './storeAccess';
import { USER_DATA_KEY } from './userDataKey';
import { isRecord, valueAt } from '@/ground/values';

export { USER_DATA_KEY };

/** The bearer token's key in the secure store. */
export const AUTH_TOKEN_KEY = 'auth_token';
export const GIFT_CARD_KEY = 'gift_card';
const DAY_MS = 86_400_000;

type UserRecord = Record<string, unknown>;

// Every request reads the record; the token read from the secure store is kept for its user.
let tokenCache: { userId: unknown; token: string | null } | undefined;

async function readJson(key: string): Promise<unknown> {
  const text = await keyValue.getItem(key);
  return text === null ? null : JSON.parse(text);
}

async function writeJson(key: string, value: unknown): Promise<void> {
  await keyValue.setItem(key, JSON.stringify(value));
}

/**
 * Stores the signed-in user's record under `user_data`. On phones the bearer token goes to the
 * secure store and the rest of the record stays in the key-value store.
 */
export async function setUserData(user: UserRecord): Promise<void> {
  if (!isRecord(user)) return;
  try {
    if (!secureStore.available) {
      await writeJson(USER_DATA_KEY, user);
      return;
    }
    const { auth_token: token, ...rest } = user;
    const hasToken = typeof token === 'string' && token !== '';
    // This run keeps the token even if the secure store fails; it is never written in the clear.
    tokenCache = { userId: user.user_id, token: hasToken ? token : null };
    try {
      if (hasToken) await secureStore.setItem(AUTH_TOKEN_KEY, token);
      else await secureStore.removeItem(AUTH_TOKEN_KEY);
    } catch (error) {
      logFailure('Token not stored', error);
    }
    await writeJson(USER_DATA_KEY, rest);
  } catch (error) {
    logFailure('User record not stored', error);
  }
}

async function secureToken(userId: unknown): Promise<string | null> {
  if (tokenCache && sameId(tokenCache.userId, userId)) return tokenCache.token;
  try {
    const token = await secureStore.getItem(AUTH_TOKEN_KEY);
    tokenCache = { userId, token };
    return token;
  } catch (error) {
    logFailure('Token not read', error);
    return null;
  }
}

/** The stored record with its token put back; null when none is stored; nothing when it cannot be read. */
export async function getUserData(): Promise<UserRecord | null | undefined> {
  let record: unknown;
  try {
    record = await readJson(USER_DATA_KEY);
  } catch {
    return undefined;
  }
  if (!isRecord(record)) return record === null ? null : undefined;
  // A record written before the token moved keeps its own token.
  if (!secureStore.available || (typeof record.auth_token === 'string' && record.auth_token !== ''))
    return record;
  const token = await secureToken(record.user_id);
  return token ? { ...record, auth_token: token } : record;
}

/** Removes the stored record and its token; resolves false when the record could not be removed. */
export async function removeUserData(): Promise<boolean> {
  tokenCache = undefined;
  if (secureStore.available) {
    try {
      await secureStore.removeItem(AUTH_TOKEN_KEY);
    } catch (error) {
      logFailure('Token not removed', error);
    }
  }
  try {
    await keyValue.removeItem(USER_DATA_KEY);
    return true;
  } catch {
    return false;
  }
}

/** Logout: the record, then the chosen environment and its type, each after the previous one. */
export async function handleLogOut(): Promise<void> {
  try {
    await removeUserData();
    await keyValue.removeItem(ENV_URL_KEY);
    await keyValue.removeItem(ENV_TYPE_KEY);
  } catch (error) {
    logFailure('Logout cleanup stopped', error);
  }
}

/** The signed-in user's id from the store, or nothing. */
export function getUserId(): unknown {
  return valueAt(getState(), 'UserDataReducer', 'userData', 'user_id') ?? undefined;
}

/** True when `id` is the signed-in user's id, compared as numbers. */
export function isSelf(id: unknown): boolean {
  const own = getUserId();
  return own !== undefined && sameId(id, own);
}

async function storedUserId(): Promise<unknown> {
  return (await getUserData())?.user_id;
}

function validTime(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return undefined;
  const ms = typeof value === 'number' ? value : new Date(value as string).getTime();
  return Number.isFinite(ms) ? ms : undefined;
}

/** The stored user's pending game: stores `game` when it has a selection, else reads it (expired ones go). */
export async function goToGame(game: UserRecord = {}): Promise<UserRecord | undefined> {
  try {
    const key = `goToGame${await storedUserId()}`;
    if (game?.selection) {
      await writeJson(key, game);
      return {};
    }
    const stored = (await readJson(key)) ?? {};
    if (!isRecord(stored)) return {};
    const expires = validTime(stored.expired_at);
    if (expires !== undefined && expires <= Date.now()) {
      await keyValue.removeItem(key);
      return {};
    }
    return stored;
  } catch (error) {
    logFailure('Pending game not handled', error);
    return undefined;
  }
}

const interestKey = () => `${getUserId()}inrestModal`;

export async function hasSeenIntrestModal(): Promise<boolean> {
  return (await keyValue.getItem(interestKey())) !== null;
}

export async function setSeenIntrestModal(): Promise<void> {
  await writeJson(interestKey(), getUserId() ?? null);
}

/** Whether a reward's pop-up was shown already; marks it as shown. Nothing for an empty id. */
export async function checkGiftCard(id: unknown): Promise<boolean | undefined> {
  if (id === null || id === undefined || id === '') return undefined;
  const text = String(id);
  let stored: string | null;
  try {
    stored = await keyValue.getItem(GIFT_CARD_KEY);
  } catch {
    return undefined;
  }
  if (stored && stored.split(',').includes(text)) return true;
  void saveGiftCard(stored ? `${stored},${text}` : text);
  return false;
}

export async function saveGiftCard(text: string): Promise<void> {
  try {
    await keyValue.setItem(GIFT_CARD_KEY, String(text));
  } catch (error) {
    logFailure('Reward marks not stored', error);
  }
}

/** Lets the home screen's check-in pop-up show again 24 hours after it was closed. */
export async function displayCheckInPopp(): Promise<void> {
  try {
    const key = `@CheckInPopUp${await storedUserId()}`;
    const closedAt = validTime(Number(await keyValue.getItem(key)));
    if (closedAt !== undefined && closedAt > 0 && closedAt <= Date.now() - DAY_MS)
      await keyValue.removeItem(key);
  } catch (error) {
    logFailure('Check-in pop-up mark not handled', error);
  }
}

export async function saveAddPhoto(key = '@defaultKey'): Promise<void> {
  try {
    await keyValue.setItem(key, key);
  } catch (error) {
    logFailure('Upload mark not stored', error);
  }
}

export async function checkAddPhoto(key = '@defaultKey'): Promise<boolean> {
  try {
    return (await keyValue.getItem(key)) !== null;
  } catch {
    return false;
  }
}

async function setJsonQuietly(key: string, value: unknown): Promise<void> {
  try {
    await writeJson(key, value);
  } catch (error) {
    logFailure(`"${key}" not stored`, error);
  }
}

async function getJsonQuietly(key: string): Promise<unknown> {
  try {
    return await readJson(key);
  } catch {
    return undefined;
  }
}

export const setContacts = (value: unknown) => setJsonQuietly('contacts_data', value);
export const getContacts = () => getJsonQuietly('contacts_data');
export const setOpenedBefore = (value: unknown) => setJsonQuietly('opened_before', value);
export const getOpenedBefore = () => getJsonQuietly('opened_before');
export const setNominateState = (value: unknown) => setJsonQuietly('opened_nominate_modal', value);
export const getNominateState = () => getJsonQuietly('opened_nominate_modal');

const PROFILE_MODAL_KEY = 'profile_modal_count';

export async function updateProfileModalCount(key: string): Promise<void> {
  try {
    const stored = await readJson(PROFILE_MODAL_KEY);
    const counts = isRecord(stored) ? stored : {};
    const before = typeof counts[key] === 'number' ? counts[key] : 0;
    await writeJson(PROFILE_MODAL_KEY, { ...counts, [key]: before + 1 });
  } catch (error) {
    logFailure('Pop-up count not stored', error);
  }
}

/** True for the first two showings asked about with `key`; counts this one. */
export async function shouldShowProfileModal(key: string): Promise<boolean | undefined> {
  try {
    const stored = await readJson(PROFILE_MODAL_KEY);
    await updateProfileModalCount(key);
    if (!isRecord(stored) || stored[key] === undefined || stored[key] === null) return true;
    return Number(stored[key]) < 2;
  } catch (error) {
    logFailure('Pop-up count not read', error);
    return undefined;
  }
}

export async function complimentModal(value: unknown): Promise<boolean> {
  try {
    const key = `${value}compliment${await storedUserId()}`;
    if ((await keyValue.getItem(key)) !== null) return false;
    await writeJson(key, value);
    return true;
  } catch {
    return true;
  }
}

export async function showCheckinCardCount(n: number): Promise<void> {
  await writeJson(`${n}loyalty`, n);
}

export async function getCheckinCardCount(n: number): Promise<unknown> {
  return readJson(`${n}loyalty`);
}

export async function setAudioRulesStatus(key: string, id: unknown): Promise<void> {
  const stored = await keyValue.getItem(key);
  await keyValue.setItem(key, stored ? `${stored},${id}` : String(id));
}

export async function getAudioRulesStatus(key: string, id: unknown): Promise<boolean> {
  const stored = await keyValue.getItem(key);
  return stored ? stored.includes(String(id)) : false;
}
