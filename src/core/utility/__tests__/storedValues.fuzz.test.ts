/*
 * Feeds generated text, valid JSON or not, into the key-value store and calls the readers of user
 * data on it. Each run starts from a new store, so a failing case depends on its own generated
 * entries alone. The first property damages the user record itself; the second keeps that record
 * valid and damages the other keys.
 */
import * as fc from 'fast-check';

import { THEME_KEY } from '@/core/themeKeys';
import { fuzzRuns, oddValue } from '@/core/testing/fuzz';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';

import {
  checkGiftCard,
  complimentModal,
  displayCheckInPopp,
  getUserData,
  GIFT_CARD_KEY,
  goToGame,
  hasSeenIntrestModal,
  shouldShowProfileModal,
  USER_DATA_KEY,
} from '../userRecord';

/*
 * Whatever an older version, another build or a broken write left in the key-value store, the
 * readers give a usable value or nothing; none throws.
 */

// Text as it may lie in the store: JSON of anything, JSON cut short, plain text.
const storedText = fc.oneof(
  oddValue.map((value) => JSON.stringify(value) ?? 'undefined'),
  fc.json().map((text) => text.slice(0, Math.max(1, text.length - 1))),
  fc.string(),
);

const USER = { user_id: 101, auth_token: 'token-101', name: 'Asha Rao' };

/**
 * Writes the text as given, without encoding it, so malformed JSON reaches the readers unchanged.
 */
async function withStored(entries: Record<string, string>) {
  const store = createMemoryKeyValue();
  setKeyValueAdapter(store);
  for (const [key, text] of Object.entries(entries)) await store.setItem(key, text);
  return store;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a stored user record of any shape reads as a record or nothing', async () => {
  await fc.assert(
    fc.asyncProperty(storedText, async (text) => {
      await withStored({ [USER_DATA_KEY]: text });
      const user = await getUserData();
      // Arrays also have typeof "object", so they need their own check to be ruled out as records.
      expect(user === null || user === undefined || (typeof user === 'object' && !Array.isArray(user))).toBe(
        true,
      );
    }),
    { numRuns: fuzzRuns(300) },
  );
});

it('the one-time marks, reward marks and a pending game read without throwing', async () => {
  await fc.assert(
    fc.asyncProperty(storedText, storedText, storedText, async (marks, game, counts) => {
      // The user record is valid here so that readers needing a user id get past it to their own
      // keys. One generated text is shared by four of the keys.
      await withStored({
        [USER_DATA_KEY]: JSON.stringify(USER),
        [GIFT_CARD_KEY]: marks,
        goToGame101: game,
        profile_modal_count: counts,
        '@CheckInPopUp101': marks,
        '101inrestModal': marks,
        [THEME_KEY]: marks,
      });
      // Undefined is an accepted answer here, whereas the two typeof checks further down insist on
      // a boolean.
      expect([true, false, undefined]).toContain(await checkGiftCard(7));
      const pending = await goToGame();
      expect(pending === undefined || (typeof pending === 'object' && !Array.isArray(pending))).toBe(true);
      expect([true, false, undefined]).toContain(await shouldShowProfileModal('home'));
      expect(typeof (await complimentModal(3))).toBe('boolean');
      expect(typeof (await hasSeenIntrestModal())).toBe('boolean');
      await expect(displayCheckInPopp()).resolves.toBeUndefined();
    }),
    { numRuns: fuzzRuns(200) },
  );
});
