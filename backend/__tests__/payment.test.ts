/** @jest-environment node */
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { settingsDefaults as s } from '../../src/core/settingsDefaults';
import { buildApp } from '../server';
import { type Method, signedInject, signIn } from '../testing/signer';

const sha = (text: string) => createHash('sha256').update(text).digest('hex');
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');

const PLAN = { plan: 'Popular Badge - 3 months', paise: 47900 };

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
  const answerPage = async (url: string, answer: string) =>
    app.inject({
      method: 'POST',
      url: new URL(url).pathname,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `answer=${answer}`,
    });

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
    app.vemba.origin = 'http://127.0.0.1:8812';
    asha = await signIn(app, '9000000001');
  });
  afterEach(() => app.close());

  it('answers the pay call only with the right checksum, with a pay page on itself', async () => {
    expect((await pay(payRequest('MT1'), `${'0'.repeat(64)}###1`)).statusCode).toBe(401);
    expect((await pay(payRequest('MT2', 479.5))).statusCode).toBe(400);
    const res = await pay(payRequest('MT3'));
    expect(res.statusCode).toBe(200);
    const url = res.json().data.instrumentResponse.redirectInfo.url;
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:8812\/pg\/pay\/[0-9a-f]{32}$/);
    const page = await app.inject({ method: 'GET', url: new URL(url).pathname });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('₹479.00');
    expect(page.body).toMatch(/>Pay</);
    expect(page.body).toMatch(/>Decline</);
  });

  it('keeps a payment pending until the page is paid, then grants the badge', async () => {
    const url = await start('MT100');
    expect((await status('MT100')).json().data.payment_status).toBe('PAYMENT_PENDING');

    const done = await answerPage(url, 'pay');
    expect(done.body).toContain('vembaapp://open');
    const settled = (await status('MT100')).json().data;
    expect(settled.payment_status).toBe('PAYMENT_SUCCESS');
    expect(settled.callback_response.data.transactionId).toMatch(/^T\d+/);

    const me = (await call('GET', '/api/v1/users/101')).json().data;
    expect(me).toMatchObject({ badge: 'silver', badge_renew_days: 90, plan_cancel_remaining_days: 3 });
    // A second answer of the same page changes nothing.
    await answerPage(url, 'decline');
    expect((await status('MT100')).json().data.payment_status).toBe('PAYMENT_SUCCESS');
  });

  it('declines with the backend message and no badge', async () => {
    const url = await start('MT200');
    await answerPage(url, 'decline');
    expect((await status('MT200')).json().data).toMatchObject({
      payment_status: 'PAYMENT_DECLINED',
      message: 'Payment declined',
    });
    expect((await call('GET', '/api/v1/users/101')).json().data.badge).toBeNull();
  });

  it('settles only on a callback with the gateway checksum, and only for the plan price', async () => {
    await call('POST', '/api/v1/users/payment_initialisation', {
      transaction_id: 'MT300',
      package_name: PLAN.plan,
      package_cost: PLAN.paise,
    });
    const forged = b64({
      code: 'PAYMENT_SUCCESS',
      data: { merchantTransactionId: 'MT300', amount: 100, state: 'COMPLETED' },
    });
    const callback = (response: string, verify: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/users/callback_server',
        headers: { 'content-type': 'application/json', 'x-verify': verify },
        payload: JSON.stringify({ response }),
      });
    expect((await callback(forged, `${sha('x')}###1`)).statusCode).toBe(401);
    expect((await status('MT300')).json().data.payment_status).toBe('PAYMENT_PENDING');
    expect((await callback(forged, `${sha(`${forged}${s.paySaltKey}`)}###1`)).statusCode).toBe(200);
    expect((await status('MT300')).json().data).toMatchObject({
      payment_status: 'PAYMENT_DECLINED',
      message: 'The amount paid does not match the plan.',
    });
    expect((await call('GET', '/api/v1/users/101')).json().data.badge).toBeNull();
  });

  it('settles a page answered before the initialisation arrived', async () => {
    const res = await pay(payRequest('MT400'));
    await answerPage(res.json().data.instrumentResponse.redirectInfo.url, 'pay');
    expect((await status('MT400')).statusCode).toBe(404);
    await call('POST', '/api/v1/users/payment_initialisation', {
      transaction_id: 'MT400',
      package_name: PLAN.plan,
      package_cost: PLAN.paise,
    });
    expect((await status('MT400')).json().data.payment_status).toBe('PAYMENT_SUCCESS');
  });

  it('refuses a wrong price and shows nobody another user’s transaction', async () => {
    const wrong = await call('POST', '/api/v1/users/payment_initialisation', {
      transaction_id: 'MT500',
      package_name: PLAN.plan,
      package_cost: 100,
    });
    expect(wrong.statusCode).toBe(422);
    expect((await status('MT17670000000009000000003')).statusCode).toBe(404);
    const kabir = await signIn(app, '9000000003');
    expect((await status('MT17670000000009000000003', kabir)).json().data.payment_status).toBe(
      'PAYMENT_DECLINED',
    );
    expect(
      (await app.inject({ method: 'GET', url: '/api/v1/users/payment_status?transaction_id=MT500' }))
        .statusCode,
    ).toBe(401);
  });
});
