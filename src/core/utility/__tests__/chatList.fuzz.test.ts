import * as fc from 'fast-check';

import { UserProfileService } from '@/api/FirebaseClient';
import { UNREAD_COUNT_DATA } from '@/core/constants';
import { fuzzRuns, fuzzTimeout, oddValue } from '@/core/testing/fuzz';
import { loadChat, resetChatCounts } from '@/core/utility/chatList';
import { bindServices } from '@/core/utility/services';
import { bindStore } from '@/core/utility/storeAccess';
import { resetMemoryDatabases } from '@/platform/database';

/*
 * The chat lists come from the realtime database, which other phones write: whatever the
 * summaries hold, the loader lists each conversation once and never shows a forged sender.
 */

const OWN = 10;
type Entry = Record<string, unknown>;
type Sent = { type: string; payload?: unknown };
const dispatched: Sent[] = [];
const chatUsers = (list: unknown[] = []) => ({ type: 'chat_users', payload: list });

const keyArb = fc.oneof(
  fc.constantFrom('9', '09', '009', '34', '0', '-3', '1.5', 'abc', '', '9 ', '99999999999999999999'),
  fc.integer({ min: 1, max: 50 }).map(String),
  fc.string({ maxLength: 4 }),
);
const idArb = fc.oneof(
  fc.constantFrom(OWN, String(OWN), 9, '9', 34, 77, '77', null, undefined, 'x', NaN),
  fc.integer({ min: -2, max: 60 }),
);
const summaryArb = fc.oneof(
  oddValue,
  fc.record(
    {
      senderId: idArb,
      receiverId: idArb,
      message: oddValue,
      unread: fc.oneof(fc.integer({ min: -3, max: 5 }), fc.constantFrom('2', 'x', null, Infinity)),
      timestamp: fc.oneof(
        fc.integer(),
        fc.constantFrom(Number.MAX_VALUE, Infinity, -Infinity, NaN, 1e300, '1e400', 'soon', null),
      ),
    },
    { requiredKeys: [] },
  ),
);
const summariesArb = fc.oneof(
  fc.constantFrom(null, undefined, [], 'text', 7),
  fc.dictionary(keyArb, summaryArb, { maxKeys: 8 }),
);

beforeEach(() => {
  dispatched.length = 0;
  resetChatCounts();
  resetMemoryDatabases();
  bindStore({
    dispatch: (a) => dispatched.push(a as Sent),
    getState: () => ({ UserDataReducer: { userData: { user_id: OWN } } }),
  });
  bindServices({ chat: { UserProfileService } });
});
afterAll(() => bindStore(undefined));

it(
  'lists each conversation once, never a forged sender, and counts unread within the list',
  async () => {
    await fc.assert(
      fc.asyncProperty(summariesArb, async (summaries) => {
        dispatched.length = 0;
        resetChatCounts();
        await loadChat(summaries as Record<string, unknown>, chatUsers);
        const list = (dispatched.find((a) => a.type === 'chat_users')?.payload ?? []) as Entry[];
        const partners = list.map((entry) => Number(entry.otherUserId));
        expect(new Set(partners).size).toBe(partners.length);
        for (const entry of list) {
          const partner = Number(entry.otherUserId);
          expect(Number.isSafeInteger(partner) && partner > 0).toBe(true);
          if (entry.senderId !== undefined && entry.senderId !== null) {
            expect([partner, OWN]).toContain(Number(entry.senderId));
          }
        }
        const unread = dispatched.find((a) => a.type === UNREAD_COUNT_DATA)?.payload;
        expect(unread).toBe(list.filter((entry) => Number(entry.unread) > 0).length);
      }),
      { numRuns: fuzzRuns(300) },
    );
  },
  fuzzTimeout(300),
);

it('keeps the newest of one partner written with and without leading zeros', async () => {
  await loadChat(
    {
      '9': { senderId: 9, message: 'old', timestamp: 1 },
      '09': { senderId: '9', message: 'new', timestamp: 2 },
      '77': { senderId: 5, message: 'forged', timestamp: 3 },
    },
    chatUsers,
  );
  const list = dispatched.find((a) => a.type === 'chat_users')?.payload as Entry[];
  expect(list.map((e) => [e.otherUserId, e.message])).toEqual([['9', 'new']]);
});
