/*
 * Runs a PaymentGateway through whole payments, with each dependency replaced by a mock and time
 * held by Jest's fake timers. setup wires the gateway to a queue of scripted status answers and to
 * a hand-moved clock. A test presses a plan, moves time with advance, then reads the gateway's
 * transaction and isLoading and the calls the mocks recorded. An answer has to be queued before
 * time reaches the request that consumes it.
 */
import { REFRESH_USERSDETAILS } from '@/core/constants';

import {
  FIRST_STATUS_DELAY_MS,
  type GatewayState,
  PAY_START_FAILED,
  PaymentGateway,
  type PaymentGatewayDeps,
  POLLING_LIMIT_MS,
  STATUS_INTERVAL_MS,
} from '../PaymentGateway';

const PLAN = { id: 1, plan: 'Popular Badge - 3 months', finalAmount: 479, duration: '3 months' };
const PAGE = 'http://127.0.0.1:8812/pg/pay/abc';
const PROD = 'https://prod.vemba.test/api/v1/';

/**
 * Copies only the part of a fetch response that is read, json(). Passing null gives a well-formed
 * answer that names no pay page.
 */
const gatewayAnswer = (url: string | null = PAGE) => ({
  json: async () => ({ data: { instrumentResponse: { redirectInfo: { url } } } }),
});
const statusAnswer = (data: Record<string, unknown>) => ({ data });
const PENDING = statusAnswer({ payment_status: 'PAYMENT_PENDING' });

type Answer = unknown | Error;

/**
 * The options script the three outside calls: env may be an address, null for none, or an Error
 * that makes the read reject; pay may be an Error in the same way. The casts widen the inferred
 * types so that tests can pass these other kinds of value.
 */
function setup({
  env = null as string | null | Error,
  pay = gatewayAnswer() as unknown,
  init = async (): Promise<unknown> => ({}),
} = {}) {
  const statusAnswers: Answer[] = [];
  // Starts the time that deps.now reports. The gateway gets its time from this variable, so it
  // moves only through advance.
  let clock = 1_000_000;
  const deps = {
    dispatch: jest.fn(),
    initialise: jest.fn(init),
    // The phone closes the transaction id, which the id pattern in the first polling test relies
    // on.
    userData: () => ({ user_id: 101, phone: '9000000001' }),
    getEnvUrl: jest.fn(() => (env instanceof Error ? Promise.reject(env) : Promise.resolve(env))),
    apiBase: PROD,
    openPayPage: jest.fn(),
    paymentStatus: jest.fn(async (_id: string) => {
      // Answers leave the queue in the order they were pushed. An empty queue answers PENDING, so
      // a test that scripts nothing sees a payment that stays open. A queued Error is thrown, as a
      // failed request would be.
      const next = statusAnswers.shift() ?? PENDING;
      if (next instanceof Error) throw next;
      return next;
    }),
    alertToast: jest.fn(),
    fetch: jest.fn(async () =>
      pay instanceof Error ? Promise.reject(pay) : pay,
    ) as unknown as jest.MockedFunction<typeof fetch>,
    now: () => clock,
  } satisfies PaymentGatewayDeps;
  // Keeps each state the gateway reports, so a test can prove silence by comparing the length
  // before and after.
  const states: GatewayState[] = [];
  const gateway = new PaymentGateway(deps, (s) => states.push(s));
  // Counts only the refresh actions, so other dispatches cannot disturb the numbers.
  const refreshes = () => deps.dispatch.mock.calls.filter(([a]) => a.type === REFRESH_USERSDETAILS).length;
  // Moves the clock first and the timers second, so a callback that runs during the step already
  // reads the time at its end: in a step of 15000 from 1000000, a timer due at 10000 sees 1015000.
  // The async timer call also lets promises settle between timers, so an answer can schedule the
  // next request within the same step.
  const advance = async (ms: number) => {
    clock += ms;
    await jest.advanceTimersByTimeAsync(ms);
  };
  return { gateway, deps, statusAnswers, states, refreshes, advance };
}

/**
 * The backend's text sits at response.data.data. Assigning onto a real Error keeps the instanceof
 * check in the status mock true, so the queue throws it.
 */
const apiError = (data: unknown) =>
  Object.assign(new Error('Request failed'), { response: { status: 422, data: { data } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the payment controller: status polling and results', () => {
  it('asks for the status 10000 ms after the gateway answers, then 5000 ms after each answer', async () => {
    const { gateway, deps, refreshes, advance } = setup();
    await gateway.onPress(PLAN);
    expect(deps.openPayPage).toHaveBeenCalledWith(PAGE);
    expect(gateway.isLoading).toBe(true);

    // Stops one millisecond short: at 9999 nothing has been asked, at 10000 the first request goes
    // out.
    await advance(FIRST_STATUS_DELAY_MS - 1);
    expect(deps.paymentStatus).not.toHaveBeenCalled();
    await advance(1);
    expect(deps.paymentStatus).toHaveBeenCalledTimes(1);
    expect(refreshes()).toBe(1);

    // The mock answers without taking any time, so 5000 ms after the first answer is 15000 ms
    // after the press. The refresh count rises with it although both answers are pending.
    await advance(STATUS_INTERVAL_MS - 1);
    expect(deps.paymentStatus).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(deps.paymentStatus).toHaveBeenCalledTimes(2);
    expect(refreshes()).toBe(2);
    // The backend must be asked about the same id it was given at initialisation, otherwise the
    // status would belong to another payment.
    const id = deps.paymentStatus.mock.calls[0][0];
    expect(id).toMatch(/^MT\d+9000000001$/);
    expect(deps.initialise).toHaveBeenCalledWith(expect.objectContaining({ merchantTransactionId: id }));
  });

  it('shows the success with the gateway’s transaction id, also while the pay page is open', async () => {
    const { gateway, deps, statusAnswers, refreshes, advance } = setup();
    // The pending answer is used at 10000 ms and the success at 15000 ms, which is why the test
    // advances by the sum of both delays.
    statusAnswers.push(
      PENDING,
      statusAnswer({
        payment_status: 'PAYMENT_SUCCESS',
        callback_response: { data: { transactionId: 'T42' } },
      }),
    );
    await gateway.onPress(PLAN);
    await advance(FIRST_STATUS_DELAY_MS + STATUS_INTERVAL_MS);
    expect(gateway.transaction).toEqual({
      visible: true,
      img: 'success',
      heading: 'Great!',
      title: 'Transaction Successful',
      desc: 'Your payment has been received and\nprocessed successfully.',
      trans_id: 'Transaction id: <b>T42</b>',
    });
    expect(gateway.isLoading).toBe(false);
    expect(refreshes()).toBe(2);
    // A minute has room for twelve more intervals, so a count that stays at 2 shows that the
    // success ended the polling.
    await advance(60_000);
    expect(deps.paymentStatus).toHaveBeenCalledTimes(2);
  });

  it('shows the line without an id when the success carries none', async () => {
    const { gateway, statusAnswers, advance } = setup();
    // With callback_response null the label remains, with its trailing space and no bold part.
    statusAnswers.push(statusAnswer({ payment_status: 'PAYMENT_SUCCESS', callback_response: null }));
    await gateway.onPress(PLAN);
    await advance(FIRST_STATUS_DELAY_MS);
    expect(gateway.transaction).toMatchObject({ heading: 'Great!', trans_id: 'Transaction id: ' });
  });

  it('shows a decline with the backend’s message and no transaction line', async () => {
    const { gateway, statusAnswers, advance } = setup();
    statusAnswers.push(statusAnswer({ payment_status: 'PAYMENT_DECLINED', message: 'Payment declined' }));
    await gateway.onPress(PLAN);
    await advance(FIRST_STATUS_DELAY_MS);
    expect(gateway.transaction).toMatchObject({
      visible: true,
      img: 'fail',
      heading: 'Oops!',
      title: 'Payment declined',
      trans_id: '',
    });
    expect(gateway.isLoading).toBe(false);
  });

  // The last column lists the toasts expected: an error without a response body has no text to
  // show, so the list is empty. Both rows must end the loading and the polling without opening a
  // result.
  it.each([
    ['the backend’s text', apiError('Transaction not found.'), ['Transaction not found.']],
    ['nothing without a text', new Error('Network Error'), []],
  ])('on a failed status request toasts %s and stops', async (_name, error, toasts) => {
    const { gateway, deps, statusAnswers, advance } = setup();
    statusAnswers.push(error);
    await gateway.onPress(PLAN);
    await advance(FIRST_STATUS_DELAY_MS);
    expect(deps.alertToast.mock.calls.map(([t]) => t)).toEqual(toasts);
    expect(gateway.isLoading).toBe(false);
    expect(gateway.transaction.visible).toBe(false);
    await advance(60_000);
    expect(deps.paymentStatus).toHaveBeenCalledTimes(1);
  });

  it('sends nothing more once the screen closes while pending, and ignores an answer in flight', async () => {
    const { gateway, deps, statusAnswers, states, advance } = setup();
    await gateway.onPress(PLAN);
    await advance(FIRST_STATUS_DELAY_MS);
    // The promise below runs its executor at once, so release is set before it is used; the "!"
    // tells TypeScript so.
    let release!: (v: unknown) => void;
    statusAnswers.push(new Promise((r) => (release = r)));
    // Registered after the first request, so it serves the second one and leaves that request
    // hanging until release is called.
    deps.paymentStatus.mockImplementationOnce(
      () => statusAnswers.shift() as Promise<{ data: Record<string, unknown> }>,
    );
    await advance(STATUS_INTERVAL_MS);
    expect(deps.paymentStatus).toHaveBeenCalledTimes(2);
    const seen = states.length;
    // Closing comes before the release, so the success reaches a gateway that is already closed.
    // Neither a new state nor a second refresh may follow; the one refresh counted belongs to the
    // first answer.
    gateway.close();
    release(statusAnswer({ payment_status: 'PAYMENT_SUCCESS' }));
    await advance(10 * 60_000);
    expect(deps.paymentStatus).toHaveBeenCalledTimes(2);
    expect(states.length).toBe(seen);
    expect(deps.dispatch.mock.calls.filter(([a]) => a.type === REFRESH_USERSDETAILS)).toHaveLength(1);
  });

  it('closing before the gateway answers opens no pay page and asks nothing', async () => {
    const { gateway, deps, advance } = setup();
    // Not awaited here, so that close runs while the start is still waiting for its answers.
    // Awaiting it afterwards lets the rest of the start run before the checks.
    const pressed = gateway.onPress(PLAN);
    gateway.close();
    await pressed;
    await advance(60_000);
    expect(deps.openPayPage).not.toHaveBeenCalled();
    expect(deps.paymentStatus).not.toHaveBeenCalled();
  });
});

describe('the payment controller: one payment at a time, its calls and its time limit', () => {
  it('takes one payment at a time', async () => {
    const { gateway, deps } = setup();
    // The first two presses come in the same tick and the third while the status is still pending.
    // A guard set only once the gateway has answered would let the second press through.
    await Promise.all([gateway.onPress(PLAN), gateway.onPress(PLAN)]);
    await gateway.onPress(PLAN);
    expect(deps.fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a pay call with no answer', { pay: new Error('offline') }],
    ['a pay call with no pay page in the answer', { pay: gatewayAnswer(null) }],
    [
      'a pay call whose answer is not JSON',
      { pay: { json: async () => Promise.reject(new SyntaxError('bad json')) } },
    ],
    ['a refused initialisation', { init: () => Promise.reject(new Error('offline')) }],
  ])('after %s opens nothing, says so and ends the loading', async (_name, options) => {
    const { gateway, deps, advance } = setup(options);
    await gateway.onPress(PLAN);
    await advance(60_000);
    expect(deps.openPayPage).not.toHaveBeenCalled();
    expect(deps.paymentStatus).not.toHaveBeenCalled();
    expect(deps.alertToast).toHaveBeenCalledWith(PAY_START_FAILED);
    expect(gateway.isLoading).toBe(false);
    // Pressing again proves that the failure released the one-payment guard. The count of 2 holds
    // for the refused initialisation too, so the pay call goes out even when the backend then
    // refuses.
    await gateway.onPress(PLAN);
    expect(deps.fetch).toHaveBeenCalledTimes(2);
  });

  it('sends the pay call plainly, checked only by its own header', async () => {
    const { gateway, deps } = setup();
    await gateway.onPress(PLAN);
    const [url, init] = deps.fetch.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/apis\/hermes\/pg\/v1\/pay$/);
    const headers = init.headers as Record<string, string>;
    // The list is exact, so an additional header fails the test. The default sort puts capitals
    // before small letters, which is why accept comes last.
    expect(Object.keys(headers).sort()).toEqual(['Content-Type', 'X-VERIFY', 'accept']);
    // 64 hex digits are the length of a SHA-256 digest; the salt index follows the three hash
    // signs.
    expect(headers['X-VERIFY']).toMatch(/^[0-9a-f]{64}###1$/);
    expect(JSON.parse(String(init.body))).toEqual({ request: expect.any(String) });
  });

  // No stored environment and a failed read must both end at the production base, so a storage
  // error cannot stop a payment.
  it.each([
    [
      'the chosen environment',
      'http://127.0.0.1:8812/api/v1/',
      'http://127.0.0.1:8812/api/v1/users/callback_server',
    ],
    ['the production base without one', null, `${PROD}users/callback_server`],
    ['the production base when it cannot be read', new Error('storage'), `${PROD}users/callback_server`],
  ])('names %s in the callback', async (_name, env, callbackUrl) => {
    const { gateway, deps } = setup({ env });
    await gateway.onPress(PLAN);
    const [payload] = deps.initialise.mock.calls[0] as unknown as [{ callbackUrl: string }];
    expect(payload.callbackUrl).toBe(callbackUrl);
  });

  it('stops after five minutes with the pending state shown, and checks again on request', async () => {
    const { gateway, deps, statusAnswers, advance } = setup();
    await gateway.onPress(PLAN);
    // Goes past the limit in one step. The number of requests made by then is stored rather than
    // fixed, because only its standing still afterwards matters.
    await advance(POLLING_LIMIT_MS + FIRST_STATUS_DELAY_MS);
    const asked = deps.paymentStatus.mock.calls.length;
    expect(gateway.transaction).toMatchObject({ visible: true, pending: true });
    expect(gateway.isLoading).toBe(false);
    await advance(60_000);
    expect(deps.paymentStatus).toHaveBeenCalledTimes(asked);

    statusAnswers.push(
      statusAnswer({
        payment_status: 'PAYMENT_SUCCESS',
        callback_response: { data: { transactionId: 'T7' } },
      }),
    );
    gateway.checkAgain();
    // Advancing by zero lets due timers and promises run, which shows that checkAgain asks at once
    // instead of waiting for the first delay.
    await advance(0);
    expect(gateway.transaction).toMatchObject({ heading: 'Great!', trans_id: 'Transaction id: <b>T7</b>' });
  });

  it('opens the pay page only once the backend has accepted the transaction', async () => {
    let accept: (v: unknown) => void = () => undefined;
    const { gateway, deps } = setup({ init: () => new Promise((resolve) => (accept = resolve)) });
    const pressed = gateway.onPress(PLAN);
    // Gives the start a chance to get as far as it can while the backend has not accepted: the pay
    // call is out, but the pay page stays shut.
    await jest.advanceTimersByTimeAsync(0);
    expect(deps.fetch).toHaveBeenCalledTimes(1);
    expect(deps.openPayPage).not.toHaveBeenCalled();
    accept({});
    await pressed;
    expect(deps.openPayPage).toHaveBeenCalledWith(PAGE);
  });

  it.each([
    ['left without the redirect shows the pending result at once and polls on', false, true],
    ['closed by the redirect keeps the spinner until the status answers', true, false],
  ])('a pay page %s', async (_name, redirected, pendingShown) => {
    const { gateway, deps, statusAnswers, advance } = setup();
    await gateway.onPress(PLAN);
    // A report for an address other than the open pay page must change nothing, so a late close of
    // an older page cannot touch this payment.
    gateway.payPageClosed('http://elsewhere.example/old', false);
    expect(gateway.transaction.visible).toBe(false);
    gateway.payPageClosed(PAGE, redirected);
    expect(gateway.transaction.visible).toBe(pendingShown);
    expect(gateway.transaction.pending === true).toBe(pendingShown);
    expect(gateway.isLoading).toBe(!pendingShown);

    // Closing the page does not shift the schedule: the requests still fall at 10000 and 15000 ms.
    // The success then replaces the pending result, leaving no pending flag behind.
    statusAnswers.push(PENDING, statusAnswer({ payment_status: 'PAYMENT_SUCCESS' }));
    await advance(FIRST_STATUS_DELAY_MS + STATUS_INTERVAL_MS);
    expect(deps.paymentStatus).toHaveBeenCalledTimes(2);
    expect(gateway.transaction).toMatchObject({ visible: true, heading: 'Great!' });
    expect(gateway.transaction.pending).toBeUndefined();
  });
});
