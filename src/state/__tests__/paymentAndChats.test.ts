/*
 * Follows payment and chat summaries from dispatched action to stored result. The payment tests
 * run the workflows against scripted API answers and look at the posted body, the stored answer
 * and the callbacks carried on the action. The chat tests use two routes: the badge goes through
 * Utility.loadChat with a bound store, while the list tests call the reducer directly without any
 * workflow.
 */
import { Utility } from '@/core/Utility';
import { resetChatCounts } from '@/core/utility/chatList';
import { bindStore } from '@/core/utility/storeAccess';
import { resetMemoryDatabases } from '@/platform/database';
import { chatRequestUsers, chatUsers } from '@/state/actions';
import { buildRootReducer } from '@/state/rootReducer';
import { INITIALISE_RETRY_MS } from '@/state/applauds/payment';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

const plans = [
  { id: 1, plan: 'Silver', off: '', finalAmount: 199, duration: 'month' },
  { id: 2, plan: 'Gold', off: '10%', finalAmount: 499, duration: 'month' },
  { id: 3, plan: 'Diamond', off: '', finalAmount: 999, duration: 'year' },
];

describe('payment', () => {
  it('loads the plans in the backend order and keeps them over a sign-out', async () => {
    const { store } = makeTestStore({ payment_details: answer(plans) });
    store.dispatch({ type: 'payment_details' });
    await settle();
    // Comparing the whole array also fixes the order, so sorting the plans by price or name would
    // fail here.
    expect(store.getState().PaymentDetailsReducer.data).toEqual(plans);
    store.dispatch({ type: 'log_out' });
    expect(store.getState().PaymentDetailsReducer.data).toEqual(plans);
  });

  // In floating point 19.99 * 100 is 1998.9999999999998, so cutting off the decimals would post
  // 1998. The amount has to be rounded, and an amount given as text has to arrive as a number.
  it.each([
    [49900, 49900],
    [19.99 * 100, 1999],
    ['49900', 49900],
  ])('a pay request of %p paise posts package_cost %p', async (amount, cost) => {
    const { store, calls } = makeTestStore({ payment_initilize: answer({ ok: true }) });
    store.dispatch({
      type: 'payment_initilize',
      payload: { merchantTransactionId: 'MT7', package_name: 'Gold', amount, mobileNumber: '99' },
    });
    await settle();
    // The whole body is compared: merchantTransactionId is sent as transaction_id, and
    // mobileNumber is not sent at all.
    expect(calls).toEqual([
      ['payment_initilize', { transaction_id: 'MT7', package_name: 'Gold', package_cost: cost }],
    ]);
    expect(store.getState().PaymentInitiateReducer.data).toEqual({ ok: true });
  });

  // Returns at once with an empty record that the callbacks fill in later, so read it only after
  // settle. If neither field is set, the caller is still waiting.
  const initialise = (store: ReturnType<typeof makeTestStore>['store'], id: string) => {
    const outcome: { accepted?: unknown; refused?: unknown } = {};
    store.dispatch({
      type: 'payment_initilize',
      payload: { merchantTransactionId: id, package_name: 'Gold', amount: 49900 },
      resolve: (value: unknown) => (outcome.accepted = value),
      reject: (error: unknown) => (outcome.refused = error),
    });
    return outcome;
  };

  it('a second initialisation while the first is pending is sent, and only its answer is kept', async () => {
    // Each request adds its own release function, so index 0 belongs to MT1 and index 1 to MT2,
    // and they can be answered in either order.
    const release: ((id: string) => void)[] = [];
    const { store, calls } = makeTestStore({
      payment_initilize: (body: { transaction_id?: unknown }) =>
        new Promise((resolve) => release.push(() => resolve(answer({ id: body.transaction_id })))),
    });
    const first = initialise(store, 'MT1');
    await settle();
    const second = initialise(store, 'MT2');
    await settle();
    expect(calls.map(([, body]) => (body as { transaction_id?: unknown }).transaction_id)).toEqual([
      'MT1',
      'MT2',
    ]);
    // The newer request is answered first and the older one last. If the last answer simply won,
    // the store would end with MT1.
    release[1]('MT2');
    release[0]('MT1');
    await settle();
    expect(store.getState().PaymentInitiateReducer.data).toEqual({ id: 'MT2' });
    expect(second.accepted).toEqual({ id: 'MT2' });
    expect(first.accepted).toBeUndefined();
    // The overtaken caller is refused rather than left waiting for a promise that would never end.
    expect(first.refused).toBeInstanceOf(Error);
  });

  // In each row null stands for a failure without a response and a number for an HTTP status. Only
  // the missing answer is tried again, up to three attempts in all; a 422 ends after one.
  it.each([
    ['no answer twice, then an answer', [null, null, 200], 3, true],
    ['no answer three times', [null, null, null], 3, false],
    ['a refusal, which is not asked again', [422], 1, false],
  ])('an initialisation with %s', async (_name, answers, attempts, ok) => {
    // The waits between attempts run on fake time, while setImmediate and nextTick stay real so
    // that pending promise work can still be flushed.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      // The copy keeps shift from eating the answers of the shared table row.
      const queue = [...answers];
      const { store, calls } = makeTestStore({
        payment_initilize: () => {
          const status = queue.shift();
          if (status === 200) return answer({ ok: true });
          // An error without a response field is how axios reports a request that got no answer.
          throw Object.assign(new Error('failed'), status ? { response: { status } } : {});
        },
      });
      const outcome = initialise(store, 'MT9');
      // Three attempts need two waits, so four rounds leave room for a wrong fourth attempt to
      // show up in the count.
      for (let i = 0; i < 4; i += 1) {
        await settle();
        await jest.advanceTimersByTimeAsync(INITIALISE_RETRY_MS);
      }
      await settle();
      expect(calls).toHaveLength(attempts);
      expect(outcome.accepted !== undefined).toBe(ok);
      expect(outcome.refused !== undefined).toBe(!ok);
    } finally {
      // Without this in a finally block, a failed expectation would leave the following tests on
      // fake timers.
      jest.useRealTimers();
    }
  });

  it('an amount that is not a number is not sent', async () => {
    const { store, calls, requestTypes } = makeTestStore();
    store.dispatch({ type: 'payment_initilize', payload: { merchantTransactionId: 'MT7', amount: 'abc' } });
    await settle();
    expect(calls).toEqual([]);
    // The request still ends in an error action, so the refusal is visible to the store even
    // though nothing was posted.
    expect(requestTypes()).toContain('payment_initilize_error');
  });
});

describe('chat summaries', () => {
  const entry = (otherUserId: string, unread: number) => ({ otherUserId, unread, timestamp: 1 });
  const reduce = buildRootReducer();
  const start = () => reduce(undefined, { type: '@@init' });

  describe('the Chats badge, through the chat loader', () => {
    let store: ReturnType<typeof makeTestStore>['store'];
    const badge = () => store.getState().UnreadCountDataReducer.unread;
    // Chat counts and the in-memory databases live outside the store, so a new store alone would
    // start with the previous test's numbers.
    beforeEach(() => {
      resetChatCounts();
      resetMemoryDatabases();
      store = makeTestStore().store;
      // The loader is handed no store, so the one the badge is read from must be bound before
      // loadChat runs.
      bindStore(store);
    });
    afterAll(() => bindStore(undefined));

    // The badge counts conversations, not messages. Recent chats with unread 2 and 0 give 1, the
    // request adds 1, which makes 2; emptying the requests takes it back to 1.
    it('counts unread conversations in recent chats and requests together, also after the requests empty', async () => {
      await Utility.loadChat({ 1: { unread: 2 }, 3: { unread: 0 } }, chatUsers);
      await Utility.loadChat({ 4: { unread: 1 } }, chatRequestUsers);
      expect(badge()).toBe(2);
      await Utility.loadChat(null, chatRequestUsers);
      expect(badge()).toBe(1);
      // The next delivery of the recent chats: one unread conversation is one.
      await Utility.loadChat({ 1: { unread: 3 } }, chatUsers);
      expect(badge()).toBe(1);
    });

    // Every call passes a new arrow function. A count remembered per function would see two lists
    // and show 2 instead of 1.
    it('counts a list once however its creator is written', async () => {
      await Utility.loadChat({ 1: { unread: 1 } }, (list) => chatUsers(list));
      await Utility.loadChat({ 1: { unread: 1 } }, (list) => chatUsers(list));
      expect(badge()).toBe(1);
      // The recent chats went empty: nothing is left of the earlier delivery's count.
      await Utility.loadChat(null, (list) => chatUsers(list));
      expect(badge()).toBe(0);
    });
  });

  it('a message request list fills both request copies and leaves the rest', () => {
    let state = reduce(start(), { type: 'current_chat_user_data', payload: 9 });
    state = reduce(state, { type: 'chat_users', payload: [entry('1', 0)] });
    state = reduce(state, { type: 'request_chat_users', payload: [entry('4', 1)] });
    expect(state.CurrentChatUserDataReducer).toEqual({
      currentChatUser: 9,
      chatUsers: [entry('1', 0)],
      chatRequestUsers: [entry('4', 1)],
    });
    expect(state.RequestChatUsersReducer.requestChatUsers).toEqual([entry('4', 1)]);
  });

  it('sign-out alone changes no chat list; clearing the partner does', () => {
    let state = reduce(start(), { type: 'current_chat_user_data', payload: 9 });
    state = reduce(state, { type: 'chat_users', payload: [entry('1', 1)] });
    state = reduce(state, { type: 'unread_count_data', payload: 1 });
    const afterLogout = reduce(state, { type: 'log_out' });
    // The check is on identity, so sign-out must hand back the very same slice object, not an
    // equal copy.
    expect(afterLogout.CurrentChatUserDataReducer).toBe(state.CurrentChatUserDataReducer);
    expect(afterLogout.UnreadCountDataReducer.unread).toBe(1);
    expect(
      reduce(afterLogout, { type: 'current_chat_user_data', payload: null }).CurrentChatUserDataReducer
        .currentChatUser,
    ).toBeNull();
  });
});
