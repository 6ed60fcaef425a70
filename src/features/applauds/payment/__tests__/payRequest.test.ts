/*
 * Pins the text sent to the pay API, because the checksum covers it byte for byte. The tests build
 * a request, encode it, and compare Base64 and digest with Node's own implementations; the last
 * one reads the pay page's address back out of answers.
 */
import { createHash } from 'node:crypto';

import { settings } from '@/ground/settings';

import { base64, buildPayRequest, encodePayRequest, payPageUrlOf, xVerify } from '../payRequest';

const PLAN = {
  id: 1,
  plan: 'Popular Badge - 3 months',
  off: '20% off',
  finalAmount: 479,
  duration: '3 months',
};
const BASE = 'https://api.vemba.test/api/v1/';

describe('the pay request', () => {
  it('keeps the field order, has no spaces and counts the amount in paise', () => {
    const request = buildPayRequest({ plan: PLAN, phone: '9000000001', now: 1767225600000, apiBase: BASE });
    // Object.keys follows insertion order, and JSON.stringify writes in that order too, so moving
    // a field in buildPayRequest changes the encoded text and its checksum.
    expect(Object.keys(request)).toEqual([
      'merchantId',
      'merchantTransactionId',
      'merchantUserId',
      'amount',
      'package_name',
      'redirectUrl',
      'redirectMode',
      'callbackUrl',
      'mobileNumber',
      'paymentInstrument',
    ]);
    // Written compactly, in this order: the checksum is over this exact text.
    expect(Buffer.from(encodePayRequest(request), 'base64').toString('utf8')).toBe(
      `{"merchantId":"JAJSFWPDOCI","merchantTransactionId":"MT17672256000009000000001","merchantUserId":"PZVI_EZWEUGHHNMJ","amount":47900,"package_name":"Popular Badge - 3 months","redirectUrl":"vembaapp://open","redirectMode":"REDIRECT","callbackUrl":"${BASE}users/callback_server","mobileNumber":"${settings.payMobileNumber}","paymentInstrument":{"type":"PAY_PAGE"}}`,
    );
    expect(request).toMatchObject({
      merchantId: 'JAJSFWPDOCI',
      merchantUserId: 'PZVI_EZWEUGHHNMJ',
      merchantTransactionId: 'MT17672256000009000000001',
      amount: 47900,
      package_name: 'Popular Badge - 3 months',
      redirectUrl: 'vembaapp://open',
      redirectMode: 'REDIRECT',
      callbackUrl: `${BASE}users/callback_server`,
      mobileNumber: settings.payMobileNumber,
      paymentInstrument: { type: 'PAY_PAGE' },
    });
  });

  // The fractions are chosen for floating point: 4.35 * 100 gives 434.99999999999994 and 19.99 *
  // 100 gives 1998.9999999999998, so cutting off the decimals would charge one paisa too little.
  // The string row shows that a textual price is converted first.
  it.each([
    [479, 47900],
    [4.35, 435],
    [19.99, 1999],
    ['1439', 143900],
  ])('makes %p rupees %p whole paise', (finalAmount, paise) => {
    const request = buildPayRequest({ plan: { ...PLAN, finalAmount }, phone: '1', now: 1, apiBase: BASE });
    expect(request.amount).toBe(paise);
    expect(Number.isInteger(request.amount)).toBe(true);
  });

  // The text "free" becomes NaN through Number, while null and undefined are passed on
  // unconverted; each must throw instead of yielding a request with a bad amount.
  it.each([[undefined], [null], ['free'], [-5]])('refuses a plan priced %p', (finalAmount) => {
    expect(() =>
      buildPayRequest({ plan: { ...PLAN, finalAmount }, phone: '1', now: 1, apiBase: BASE }),
    ).toThrow();
  });

  it('encodes Base64 and the checksum as browsers and phones do', () => {
    // Lengths 0 to 3 cover each padding case: "a" gives "YQ==", "ab" gives "YWI=" and "abc" gives
    // "YWJj". The rupee sign takes three bytes in UTF-8, so encoding by character would show up
    // here.
    for (const text of ['', 'a', 'ab', 'abc', '₹479 / 3 months', '{"x":1}']) {
      expect(base64(new TextEncoder().encode(text))).toBe(Buffer.from(text, 'utf8').toString('base64'));
    }
    const request = buildPayRequest({ plan: PLAN, phone: '9000000001', now: 5, apiBase: BASE });
    const encoded = encodePayRequest(request);
    expect(JSON.parse(Buffer.from(encoded, 'base64').toString('utf8'))).toEqual(request);
    const digest = createHash('sha256').update(`${encoded}/pg/v1/pay${settings.paySaltKey}`).digest('hex');
    expect(xVerify(encoded)).toBe(`${digest}###1`);
  });

  // Only http and https addresses pass; another scheme, a missing branch or an answer that is no
  // object gives null, without throwing.
  it.each([
    [
      { data: { instrumentResponse: { redirectInfo: { url: 'https://pay.test/p/1' } } } },
      'https://pay.test/p/1',
    ],
    [{ data: { instrumentResponse: { redirectInfo: { url: 'javascript:alert(1)' } } } }, null],
    [{ data: {} }, null],
    ['not json', null],
    [null, null],
  ])('reads the pay page from %p', (answer, url) => {
    expect(payPageUrlOf(answer)).toBe(url);
  });
});
