/*
 * Feeds generated values to the chat's record functions and screens. The first properties call the
 * functions directly; the later ones write the values to an in-memory database, mount a screen
 * beside the list keeper on a test store, let it settle and then inspect the store and the
 * rendered tree. Each screen run resets the database and unmounts at its end, because many runs
 * share one test. The console is mocked throughout, and its recorded warnings tell whether a
 * loader failed.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import { FirebaseClient } from '@/api/FirebaseClient';
import { fuzzRuns, fuzzTimeout, idLike, isPositiveWhole, oddValue } from '@/core/testing/fuzz';
import { bindServices } from '@/core/utility/services';
import { getDatabase, resetMemoryDatabases } from '@/platform/database';
import { makeTestStore, settle } from '@/state/testing/storeHarness';

import { asId, entryFor, partnerIdOf, toChatItems } from '../chatRecords';
import ChatScene from '../ChatScene';
import RecentChatScene from '../RecentChatScene';
import RequestsChatScene from '../RequestsChatScene';
import { ChatRoute, chatNavigation } from '../testing/ChatRoute';
import { useChatListKeeper } from '../withEntrySideEffect';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/*
 * The chat database is written by other phones and older builds: whatever lies at the lists, the
 * profiles and a conversation's messages, the loaders keep lists of entries, the chat screen maps
 * only real messages of the two members, and every screen renders.
 */

const URL = 'memory:chat-values';
const ME = 10;
const YOU = 9;
const db = () => getDatabase(URL);

// The database refuses some characters in keys and numbers that are not finite: what it could hold.
const KEY_REFUSED = /[.#$[\]/\u0000-\u001f\u007f]/g;
/**
 * Works through arrays and objects to the leaves, so {'a/b': NaN} becomes {'a_b': 0}. An empty key
 * becomes an underscore, and when two keys end up equal the later one wins.
 */
function storable(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(storable);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key.replace(KEY_REFUSED, '_') || '_', storable(inner)]),
    );
  }
  if (typeof value === 'number' && !Number.isFinite(value)) return 0;
  return value === undefined ? null : value;
}

/**
 * `fc.double` also yields NaN and the infinities. They reach `toChatItems` as they are in the
 * direct property, but become 0 through `storable` in the screen tests.
 */
const timeArb = fc.oneof(fc.integer(), fc.double(), fc.string(), oddValue);
/**
 * Senders are often the two members, as numbers and as text, so that many messages get past the
 * author check; 55 is a stranger. With no required keys, any field can also be missing.
 */
const messageArb = fc.oneof(
  oddValue,
  fc.record(
    {
      senderId: fc.oneof(fc.constantFrom(ME, YOU, String(ME), String(YOU), 55), idLike, oddValue),
      message: oddValue,
      image: oddValue,
      video: oddValue,
      timestamp: timeArb,
      unread: fc.oneof(fc.integer({ min: -2, max: 3 }), oddValue),
      deletedBy: fc.oneof(fc.array(fc.oneof(idLike, fc.constant(ME)), { maxLength: 3 }), oddValue),
    },
    { requiredKeys: [] },
  ),
);
const summaryArb = fc.oneof(
  oddValue,
  fc.record(
    {
      senderId: fc.oneof(idLike, oddValue),
      message: oddValue,
      image: oddValue,
      video: oddValue,
      deleted: oddValue,
      isTyping: oddValue,
      unread: fc.oneof(fc.integer({ min: -2, max: 5 }), oddValue),
      timestamp: timeArb,
      user: oddValue,
    },
    { requiredKeys: [] },
  ),
);
/**
 * The keys 7, 8 and 9 are usable partner ids. '0', '-1' and '1e3' look like numbers, but `asId`
 * turns them down because it wants plain digits with no leading zero.
 */
const partnerKey = fc.oneof(fc.constantFrom('7', '8', String(YOU), '0', '-1', '1e3'), fc.string());
const listArb = fc.oneof(oddValue, fc.dictionary(partnerKey, summaryArb, { maxKeys: 4 }));
/**
 * The array form is there because `toChatItems` must answer it with an empty list rather than map
 * its elements.
 */
const messagesArb = fc.oneof(
  oddValue,
  fc.dictionary(fc.string({ minLength: 1 }), messageArb, { maxKeys: 5 }),
  fc.array(messageArb, { maxLength: 4 }),
);

/**
 * Gives the hook a component to live in, so the lists load next to whichever screen is under test.
 */
function Keeper() {
  useChatListKeeper();
  return null;
}

/**
 * The database URL and the signed-in user are in the store before the first render, so the keeper
 * and the screen find both as soon as they mount.
 */
function mount(ui: React.ReactElement) {
  const harness = makeTestStore();
  const { store } = harness;
  store.dispatch({ type: 'meta_data', payload: { firebase_db_url: URL } });
  store.dispatch({ type: 'user_data', payload: { user_id: ME } });
  // Two friends, so their requests move into the recent chats as the lists load.
  for (const user_id of [7, YOU]) store.dispatch({ type: 'accept_wave_success', payload: { user_id } });
  bindServices({ store, chat: FirebaseClient });
  const view = render(
    <Provider store={store}>
      <ChatRoute navigation={chatNavigation()} params={{ data: { otherUserId: YOU } }}>
        <Keeper />
        {ui}
      </ChatRoute>
    </Provider>,
  );
  return { ...harness, view };
}

/**
 * Reads the calls recorded by the spy, so it works only while `console.warn` is mocked by
 * `beforeEach`.
 */
const warnings = () => (console.warn as jest.Mock).mock.calls.map((args) => String(args[0]));
/**
 * Only these warnings count as failures; odd data may cause others without failing a run.
 */
const failures = () =>
  warnings().filter((text) => /listener failed|Loading the chat list failed|Moving chat requests/.test(text));

beforeEach(() => {
  resetMemoryDatabases();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => bindServices({ store: undefined, chat: undefined }));

it('any value maps to messages of the two members only, newest first, each with a text and a time', () => {
  fc.assert(
    fc.property(fc.oneof(messagesArb, oddValue), (value) => {
      const items = toChatItems(value, ME, YOU);
      for (const item of items) {
        expect([ME, YOU]).toContain(item.author);
        expect(typeof item.text).toBe('string');
        expect(Number.isFinite(item.timestamp)).toBe(true);
      }
      // The copy matters because `sort` works in place and would otherwise reorder the list it is
      // compared with. Only times are compared, as messages with equal times have no fixed order
      // between them.
      expect(items.map((m) => m.timestamp)).toEqual([...items.map((m) => m.timestamp)].sort((a, b) => b - a));
    }),
    { numRuns: fuzzRuns(400) },
  );
});

// 9007199254740992 is one past the largest safe integer. The text of sixteen nines passes the
// digit pattern, but `Number` rounds it to 10000000000000000, which the safe integer check
// refuses. Spaces around an id are trimmed.
it.each<[unknown, number]>([
  [9007199254740992, NaN],
  ['9999999999999999', NaN],
  [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  [' 12 ', 12],
])('the id %p reads as %p', (value, id) => {
  expect(asId(value)).toEqual(id);
});

it('odd ids and lists give a partner id that is a positive whole number or none', () => {
  fc.assert(
    fc.property(fc.oneof(idLike, oddValue), listArb, (id, list) => {
      // The partner may come out as NaN and goes into `entryFor` all the same: `sameId` never
      // matches NaN, so the result is undefined rather than some entry with a broken id.
      const partner = partnerIdOf({ otherUserId: id, receiverId: id });
      expect(Number.isNaN(partner) || isPositiveWhole(partner)).toBe(true);
      expect(Number.isNaN(asId(id)) || isPositiveWhole(asId(id))).toBe(true);
      const entry = entryFor(list, partner);
      expect(entry === undefined || typeof entry === 'object').toBe(true);
    }),
    { numRuns: fuzzRuns(300) },
  );
});

it.each([
  ['recent chats', () => <RecentChatScene />, 'chats.recent'],
  ['message requests', () => <RequestsChatScene />, 'chats.requests'],
])(
  'odd lists and profiles load into lists of entries, and the %s screen renders',
  async (_name, ui, id) => {
    await fc.assert(
      fc.asyncProperty(listArb, listArb, summaryArb, async (recent, requests, profile) => {
        // `beforeEach` runs once for the whole property, so every generated case has to clear the
        // tree itself.
        resetMemoryDatabases();
        await db().write(`USER/RECENTCHAT/${ME}`, storable(recent));
        await db().write(`USER/CHAT_REQUESTS/${ME}`, storable(requests));
        // User 7 is both a friend set up in `mount` and a likely list key, so this profile often
        // belongs to an entry that is loaded.
        await db().write('USER_PROFILE/7', storable(profile));
        const { store, view } = mount(ui());
        await act(() => settle(6));

        const chats = store.getState().CurrentChatUserDataReducer;
        for (const list of [chats.chatUsers, chats.chatRequestUsers]) {
          expect(Array.isArray(list)).toBe(true);
          // A null entry or one without an id gives 'undefined' here and fails, so this checks the
          // entry's shape and its id together.
          for (const entry of list)
            expect(typeof (entry as { otherUserId?: unknown } | null)?.otherUserId).toBe('string');
        }
        // The generated counts include negatives and values that are no numbers, yet the total
        // must stay a whole number of at least 0.
        const unread = store.getState().UnreadCountDataReducer.unread;
        expect(Number.isInteger(unread) && unread >= 0).toBe(true);
        expect(screen.getByTestId(id)).toBeTruthy();
        expect(failures()).toEqual([]);
        // Unmounting ends this case's tree before the next is drawn; `getByTestId` throws when it
        // finds two matches.
        view.unmount();
      }),
      { numRuns: fuzzRuns(60) },
    );
  },
  fuzzTimeout(60),
);

it(
  'odd messages and list entries never break the chat screen, which shows only mapped messages',
  async () => {
    await fc.assert(
      fc.asyncProperty(messagesArb, listArb, async (messages, recent) => {
        resetMemoryDatabases();
        // The key puts the smaller id first, 9_10, as the sending code does.
        await db().write(`USER/MESSAGE/${YOU}_${ME}`, storable(messages));
        await db().write(`USER/RECENTCHAT/${ME}`, storable(recent));
        const { view } = mount(<ChatScene />);
        await act(() => settle(6));

        expect(screen.getByTestId('chat.screen')).toBeTruthy();
        // The expectation comes from what the database holds, not from the generated value, since
        // `storable` may have changed keys and numbers on the way in.
        const stored = (await db().read(`USER/MESSAGE/${YOU}_${ME}`)).value;
        // Messages with neither text nor media are not required to appear. The list is newest
        // first, so the slice below asks for the ten newest at most.
        const shown = toChatItems(stored, ME, YOU).filter((m) => m.text !== '' || m.image || m.video);
        for (const m of shown.slice(0, 10)) expect(screen.getByTestId(`chat.message.${m._id}`)).toBeTruthy();
        expect(failures()).toEqual([]);
        view.unmount();
      }),
      { numRuns: fuzzRuns(60) },
    );
  },
  fuzzTimeout(60),
);
