/*
 * Feeds generated texts through the real goToGame, the game list worker and its slice, with
 * storage held in memory and a backend that records what it is asked. The property allows a
 * request or none, but restricts the kind of look it may carry. The cases at the end are fixed
 * examples that must lead to no request.
 */
import * as fc from 'fast-check';

import { fuzzRuns, oddValue } from '@/core/testing/fuzz';
import { goToGame, USER_DATA_KEY } from '@/core/utility/userRecord';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';
import { createAppStore } from '@/state/createAppStore';
import { answer, settle } from '@/state/testing/storeHarness';

/*
 * The look of the day the user chose waits in the key-value store until it expires. Whatever lies
 * there, the explore screen's game list stays a list, and the backend is asked only for a look that
 * is a text or a number.
 */

const choiceArb = fc.oneof(
  oddValue,
  fc.record(
    {
      selection: fc.oneof(fc.integer({ min: -1, max: 20 }), fc.constantFrom('3', ''), oddValue),
      expired_at: fc.oneof(
        fc.constantFrom(new Date(Date.now() + 3_600_000).toISOString(), '2001-01-01', 'later'),
        fc.integer(),
        oddValue,
      ),
    },
    { requiredKeys: [] },
  ),
);
/**
 * Mixes three kinds of text: choices written as JSON, JSON with its last character cut off, and
 * free strings. JSON.stringify gives undefined for some values, which are stored as the text
 * 'undefined'. The cut keeps at least one character, so '{"a":1}' becomes '{"a":1' while '0' stays
 * '0'.
 */
const storedText = fc.oneof(
  choiceArb.map((value) => JSON.stringify(value) ?? 'undefined'),
  fc.json().map((text) => text.slice(0, Math.max(1, text.length - 1))),
  fc.string(),
);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('an odd stored game choice keeps the game list a list and asks only for a text or number', async () => {
  await fc.assert(
    fc.asyncProperty(storedText, async (text) => {
      // A new memory and a new store per run keep one generated choice from reaching the next.
      const memory = createMemoryKeyValue();
      setKeyValueAdapter(memory);
      await memory.setItem(USER_DATA_KEY, JSON.stringify({ user_id: 101, auth_token: 't' }));
      // The key ends in the user_id of the record stored just before, 101, so the two must change
      // together.
      await memory.setItem('goToGame101', text);
      const asked: unknown[] = [];
      const api = {
        getGameData: async (params: { selection?: unknown }) => {
          asked.push(params.selection);
          return answer([{ user_id: 4 }]);
        },
      };
      const utility = { goToGame, logEvent: async () => undefined, logFirebaseEvent: async () => undefined };
      const store = createAppStore({ api: api as never, utility: utility as never });
      store.dispatch({ type: 'game_look_users' });
      await settle(6);

      expect(Array.isArray(store.getState().GameLookUsersReducer.data)).toBe(true);
      // Comparing the offending looks with an empty list makes a failure show the values
      // themselves.
      expect(asked.filter((s) => typeof s !== 'string' && typeof s !== 'number')).toEqual([]);
      expect(asked.length).toBeLessThanOrEqual(1);
    }),
    { numRuns: fuzzRuns(300) },
  );
});

// A list, a record and a blank text: even if goToGame hands them on, the worker's own check turns
// them down, as '  ' is empty once trimmed.
it.each([['{"selection":[]}'], ['{"selection":{"id":3}}'], ['{"selection":"  "}']])(
  'a stored choice %s asks for nothing',
  async (text) => {
    const memory = createMemoryKeyValue();
    setKeyValueAdapter(memory);
    await memory.setItem(USER_DATA_KEY, JSON.stringify({ user_id: 101, auth_token: 't' }));
    await memory.setItem('goToGame101', text);
    const getGameData = jest.fn(async () => answer([]));
    const store = createAppStore({ api: { getGameData } as never, utility: { goToGame } as never });
    store.dispatch({ type: 'game_look_users' });
    await settle(6);
    expect(getGameData).not.toHaveBeenCalled();
  },
);
