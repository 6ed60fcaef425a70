/** @jest-environment node */
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { settingsDefaults as s } from '../../src/ground/settingsDefaults';
import { buildApp } from '../server';
import { type Method, signedInject, signIn } from '../testing/signer';

const sha = (text: string) => createHash('sha256').update(text).digest('hex');
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');

/**
 * Prices are whole paise, a hundred to the rupee: 47900 is the ₹479.00 that the pay page shows.
 */
const PLAN = { plan: 'Popular Badge - 3 months', paise: 47900 };
const ASHA_PHONE = '9000000001';
/** A transaction id as the app makes them: "MT", milliseconds, the payer's number. */
const txn = (n: number, phone = ASHA_PHONE) => `MT${1767000000000 + n}${phone}`;

/**
 * The amount can differ from the plan's price, so a test can send a payment that doesn't match
 * what was initialised, or isn't a whole number.
 */
function payRequest(id: string, amount = PLAN.paise) {
  return {
    merchantId: s.payMerchantId,
    merchantTransactionId: id,
    merchantUserId: s.payMerchantUserId,
    amount,
    package_name: PLAN.plan,
    redirectUrl: 'vembaapp://open',
    redirectMode: 'REDIRECT',
    callbackUrl: 'http://127.0.0.1/api/v1/users/callback_server',
    mobileNumber: s.payMobileNumber,
    paymentInstrument: { type: 'PAY_PAGE' },
  };
}

describe('badge payments on the stand-in', () => {
  let app: FastifyInstance;
  let asha: string;
  const call = (method: Method, path: string, body?: Record<string, unknown>, token = asha) =>
    app.inject(signedInject(method, path, body, token));

  // The checksum covers the encoded request, the path and the salt key, in that order. The request
  // is encoded once and that same text is both signed and sent. Passing `verify` replaces the
  // checksum.
  const pay = (request: unknown, verify?: string) => {
    const encoded = b64(request);
    return app.inject({
      method: 'POST',
      url: '/pg/apis/hermes/pg/v1/pay',
      headers: {
        'content-type': 'application/json',
        'x-verify': verify ?? `${sha(`${encoded}/pg/v1/pay${s.paySaltKey}`)}###1`,
      },
      payload: JSON.stringify({ request: encoded }),
    });
  };
  const status = async (id: string, token = asha) =>
    call('GET', `/api/v1/users/payment_status?transaction_id=${encodeURIComponent(id)}`, undefined, token);
  // Answers the page as a form would, with `pay` or `decline`. The page's address is absolute, so
  // only its path goes to inject.
  const answerPage = async (url: string, answer: string) =>
    app.inject({
      method: 'POST',
      url: new URL(url).pathname,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `answer=${answer}`,
    });

  // Goes the app's usual way: initialise the payment, then ask for a pay page, and return the
  // page's address. The first answer isn't checked, so tests about initialisation call it
  // themselves.
  async function start(id: string) {
    await call('POST', '/api/v1/users/payment_initialisation', {
      transaction_id: id,
      package_name: PLAN.plan,
      package_cost: PLAN.paise,
    });
    const res = await pay(payRequest(id));
    return res.json().data.instrumentResponse.redirectInfo.url as string;
  }

  beforeEach(async () => {
    app = await buildApp({ distDir: '/nonexistent' });
    // Pay pages get their address from this origin, so it is set before any payment starts.
    // Nothing has to listen there, as the tests use only the path.
    app.vemba.origin = 'http://127.0.0.1:8812';
    asha = await signIn(app, '9000000001');
  });
  afterEach(() => app.close());

  it('answers the pay call only with the right checksum, with a pay page on itself', async () => {
    // Sixty-four zeros have the length and form of a SHA-256 checksum, so it is the value that
    // gets refused, not the shape.
    expect((await pay(payRequest('MT1'), `${'0'.repeat(64)}###1`)).statusCode).toBe(401);
    // This request is signed correctly and fails on its amount: half a paisa is not a valid price,
    // hence 400 and not 401.
    expect((await pay(payRequest('MT2', 479.5))).statusCode).toBe(400);
    const res = await pay(payRequest('MT3'));
    expect(res.statusCode).toBe(200);
    const url = res.json().data.instrumentResponse.redirectInfo.url;
    // The page's address ends in 32 hex digits and doesn't contain the transaction id.
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:8812\/pg\/pay\/[0-9a-f]{32}$/);
    const page = await app.inject({ method: 'GET', url: new URL(url).pathname });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('₹479.00');
    expect(page.body).toMatch(/>Pay</);
    expect(page.body).toMatch(/>Decline</);
  });

  it('keeps a payment pending until the page is paid, then grants the badge', async () => {
    const url = await start(txn(100));
    expect((await status(txn(100))).json().data.payment_status).toBe('PAYMENT_PENDING');

    const done = await answerPage(url, 'pay');
    expect(done.body).toContain('vembaapp://open');
    const settled = (await status(txn(100))).json().data;
    expect(settled.payment_status).toBe('PAYMENT_SUCCESS');
    // The gateway gives the payment an id of its own, starting with T, next to the app's id
    // starting with MT.
    expect(settled.callback_response.data.transactionId).toMatch(/^T\d+/);

    const me = (await call('GET', '/api/v1/users/101')).json().data;
    // The three-month plan gives 90 days until renewal, and a fresh badge can be cancelled for 3
    // days.
    expect(me).toMatchObject({ badge: 'silver', badge_renew_days: 90, plan_cancel_remaining_days: 3 });
    // A second answer of the same page changes nothing.
    await answerPage(url, 'decline');
    expect((await status(txn(100))).json().data.payment_status).toBe('PAYMENT_SUCCESS');
  });

  it('declines with the backend message and no badge', async () => {
    const url = await start(txn(200));
    await answerPage(url, 'decline');
    expect((await status(txn(200))).json().data).toMatchObject({
      payment_status: 'PAYMENT_DECLINED',
      message: 'Payment declined',
    });
    expect((await call('GET', '/api/v1/users/101')).json().data.badge).toBeNull();
  });

  /** A callback signed with the salt key that ships in every app build, as anyone can make it. */
  const forgedCallback = (id: string, code = 'PAYMENT_SUCCESS', amount = PLAN.paise) => {
    // Unlike the pay call, the checksum here covers the encoded response and the salt key with no
    // path between them. A code other than PAYMENT_SUCCESS also turns `success` to false and the
    // state to FAILED.
    const response = b64({
      success: code === 'PAYMENT_SUCCESS',
      code,
      data: {
        merchantTransactionId: id,
        transactionId: 'T1',
        amount,
        state: code === 'PAYMENT_SUCCESS' ? 'COMPLETED' : 'FAILED',
      },
    });
    return app.inject({
      method: 'POST',
      url: '/api/v1/users/callback_server',
      headers: { 'content-type': 'application/json', 'x-verify': `${sha(`${response}${s.paySaltKey}`)}###1` },
      payload: JSON.stringify({ response }),
    });
  };
  // Returns the whole answer and accepts another user's token, so a test can check who may
  // initialise an id.
  const initialise = (id: string, token = asha) =>
    call(
      'POST',
      '/api/v1/users/payment_initialisation',
      { transaction_id: id, package_name: PLAN.plan, package_cost: PLAN.paise },
      token,
    );
  const badge = async () => (await call('GET', '/api/v1/users/101')).json().data.badge;

  it('refuses a callback without the gateway checksum', async () => {
    await initialise(txn(300));
    const response = b64({ code: 'PAYMENT_SUCCESS', data: { merchantTransactionId: txn(300) } });
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/users/callback_server',
      headers: { 'content-type': 'application/json', 'x-verify': `${sha('x')}###1` },
      payload: JSON.stringify({ response }),
    });
    expect(res.statusCode).toBe(401);
    // The refused callback must not have moved the payment either.
    expect((await status(txn(300))).json().data.payment_status).toBe('PAYMENT_PENDING');
  });

  // Each row: what an attacker with the app's salt key does, and what the payment must show after.
  it.each([
    [
      'a forged success for an initialised payment nobody paid',
      async () => {
        await initialise(txn(310));
        // The callback is acknowledged with 200 although it settles nothing: the result comes from
        // the answer on the pay page, so the status stays pending.
        expect((await forgedCallback(txn(310))).statusCode).toBe(200);
        return txn(310);
      },
      'PAYMENT_PENDING',
    ],
    [
      'a forged success planted before the user started paying',
      async () => {
        // The callback comes first on purpose, to show that nothing of it waits for the
        // initialisation that follows.
        await forgedCallback(txn(320));
        await initialise(txn(320));
        return txn(320);
      },
      'PAYMENT_PENDING',
    ],
    [
      'a forged success while the pay page is open but not answered',
      async () => {
        await start(txn(330));
        await forgedCallback(txn(330));
        return txn(330);
      },
      'PAYMENT_PENDING',
    ],
    [
      'forged declines planted for the next ids, then a real payment',
      async () => {
        // The ids 340 to 349 include 345, the one then paid for real. The answer on the page must
        // win over the decline sent earlier.
        for (let n = 340; n < 350; n++) await forgedCallback(txn(n), 'PAYMENT_DECLINED');
        const url = await start(txn(345));
        await answerPage(url, 'pay');
        return txn(345);
      },
      'PAYMENT_SUCCESS',
    ],
    [
      'a real payment of a smaller amount for the plan',
      async () => {
        await initialise(txn(350));
        // The payment was initialised at 47900 paise, but the pay page is opened for 100. Even
        // though the page is answered with `pay`, the amounts differ and the payment ends as
        // declined.
        const res = await pay(payRequest(txn(350), 100));
        await answerPage(res.json().data.instrumentResponse.redirectInfo.url, 'pay');
        return txn(350);
      },
      'PAYMENT_DECLINED',
    ],
  ])('%s', async (_name, act, expected) => {
    const id = await act();
    expect((await status(id)).json().data.payment_status).toBe(expected);
    // The badge is checked along with the status, so a badge granted without a successful payment
    // would fail the row.
    expect(await badge()).toBe(expected === 'PAYMENT_SUCCESS' ? 'silver' : null);
  });

  it('keeps nothing of callbacks for unknown or malformed transactions', async () => {
    // An id of the wrong form is refused with 422, while the well-formed but unknown ids below get
    // the usual 200.
    expect((await forgedCallback('x'.repeat(1000))).statusCode).toBe(422);
    for (let n = 0; n < 20; n++) expect((await forgedCallback(txn(400 + n))).statusCode).toBe(200);
    // Puts the rows of every table in one list and searches each as text, so a trace of the first
    // id is found whichever table or field holds it.
    const kept = [...app.vemba.db.tables.values()].flat().filter((r) => JSON.stringify(r).includes(txn(400)));
    expect(kept).toEqual([]);
  });

  it('lets nobody claim a transaction id that does not carry their own number', async () => {
    const kabir = await signIn(app, '9000000003');
    // Kabir takes Asha's next id before her app's initialisation arrives.
    expect((await initialise(txn(360), kabir)).statusCode).toBe(422);
    // An id that carries no phone number at all is refused for Asha as well.
    expect((await initialise('MT360')).statusCode).toBe(422);
    // The refused attempt must not use up the id: Asha can still initialise it afterwards.
    expect((await initialise(txn(360))).statusCode).toBe(200);
  });

  it('settles a page answered before the initialisation arrived', async () => {
    // The page is opened and paid with no initialisation at all, so at this point the payment
    // belongs to no user.
    const res = await pay(payRequest(txn(400)));
    await answerPage(res.json().data.instrumentResponse.redirectInfo.url, 'pay');
    // The paid page alone gives Asha nothing to look up. The initialisation below ties the id to
    // her and picks up the answer already given.
    expect((await status(txn(400))).statusCode).toBe(404);
    await call('POST', '/api/v1/users/payment_initialisation', {
      transaction_id: txn(400),
      package_name: PLAN.plan,
      package_cost: PLAN.paise,
    });
    expect((await status(txn(400))).json().data.payment_status).toBe('PAYMENT_SUCCESS');
  });

  it('refuses a wrong price and shows nobody another user’s transaction', async () => {
    const wrong = await call('POST', '/api/v1/users/payment_initialisation', {
      transaction_id: txn(500),
      package_name: PLAN.plan,
      package_cost: 100,
    });
    expect(wrong.statusCode).toBe(422);
    // This id ends in Kabir's number, so Asha gets a 404, as for an id that was never used. Kabir
    // can read it below, and as nothing in this test creates it, it comes with the app's starting
    // data.
    expect((await status('MT17670000000009000000003')).statusCode).toBe(404);
    const kabir = await signIn(app, '9000000003');
    expect((await status('MT17670000000009000000003', kabir)).json().data.payment_status).toBe(
      'PAYMENT_DECLINED',
    );
    // Sent without the signing helper and without a token, so it is turned away with 401 before
    // the transaction matters.
    expect(
      (await app.inject({ method: 'GET', url: `/api/v1/users/payment_status?transaction_id=${txn(500)}` }))
        .statusCode,
    ).toBe(401);
  });
});
