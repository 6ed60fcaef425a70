/*
 * Feeds generated text through the three checkers that read and write one storage entry. Each run
 * gets its own in-memory storage with user 7 signed in, then uses the checkers one after another,
 * so later ones also meet what earlier ones left behind. The last step parses the raw entry
 * itself.
 */
import * as fc from 'fast-check';

import { fuzzRuns, oddValue } from '@/core/testing/fuzz';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';

import { CountChecker, DEFAULT_KEYS, InvitesChecker, STORE_MANAGER, StoreManager } from '../checkers';

/*
 * The per-user records share one stored entry that older builds and broken writes may have left in
 * any shape: the readers give the user a usable record, and the next write leaves valid JSON.
 */

const USER_ID = 7;
const recordArb = fc.oneof(
  oddValue,
  fc.record(
    {
      PROFILE_MODAL_COUNT: oddValue,
      GULPEX_GIFT_CARDS: oddValue,
      CHATROOM_INVITES: fc.oneof(oddValue, fc.dictionary(fc.constantFrom('42', '43'), oddValue)),
    },
    { requiredKeys: [] },
  ),
);
/**
 * Four kinds of damage: a proper map whose records are odd, a value that is no map, JSON with its
 * last character cut off, and plain text. `JSON.stringify(undefined)` gives no string, hence the
 * fallback.
 */
const storedText = fc.oneof(
  fc.dictionary(fc.constantFrom(String(USER_ID), '8'), recordArb).map((all) => JSON.stringify(all)),
  oddValue.map((value) => JSON.stringify(value) ?? 'undefined'),
  fc.json().map((text) => text.slice(0, Math.max(1, text.length - 1))),
  fc.string(),
);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('an odd stored entry gives a usable record, counts and invites, and is left as valid JSON', async () => {
  await fc.assert(
    fc.asyncProperty(storedText, async (text) => {
      const memory = createMemoryKeyValue();
      // The adapter must be in place before any checker is used, since they read through it.
      setKeyValueAdapter(memory);
      await memory.setItem('user_data', JSON.stringify({ user_id: USER_ID, name: 'Someone' }));
      await memory.setItem(STORE_MANAGER, text);

      const manager = new StoreManager();
      await manager.init();
      for (const key of Object.keys(DEFAULT_KEYS())) {
        expect(await manager.get(key)).not.toBeUndefined();
      }
      const counter = new CountChecker('PROFILE_MODAL_COUNT');
      await counter.init();
      const count = await counter.getAndSave();
      expect(count === null || ['number', 'boolean'].includes(typeof count)).toBe(true);

      const before = await new InvitesChecker(42).allInvited();
      expect(Array.isArray(before)).toBe(true);
      expect(await new InvitesChecker(42).saveInvited([5])).toContain(5);
      // `JSON.parse` throws on broken text, so this fails the property if the write left the entry
      // damaged.
      const after = JSON.parse((await memory.getItem(STORE_MANAGER)) ?? 'null');
      expect(after[USER_ID].CHATROOM_INVITES['42']).toContain(5);
    }),
    { numRuns: fuzzRuns(300) },
  );
});
