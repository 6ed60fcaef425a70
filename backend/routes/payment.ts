import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { loadFixture, type Row, type UserRow } from '../db';
import { GATEWAY_CALLBACK_PATH } from '../guards';
import { fail, ok, requireUser } from '../http';

/*
 * Badge payments. The stand-in plays both sides: the payment gateway (its pay API, checked with
 * the salt key, and a pay page of its own that ends in the redirect to the app) and the backend
 * (initialisation, the gateway's callback and the status the app polls). The backend settles a
 * payment only from the gateway's own record of it, as a real backend does with its
 * server-to-server status check: the salt key ships in every app build, so a callback signed with
 * it proves nothing and only prompts that check. The badge is granted only when the gateway holds
 * the transaction as completed for the plan's price.
 */

interface PaymentFixture {
  /** The badge a paid plan brings. */
  badge: string;
  /** Days in which a new plan may be cancelled. */
  cancel_days: number;
  /** The plan's days, by package name. */
  plan_days: Record<string, number>;
  declined_message: string;
  payments: PaymentRow[];
}

/** The backend's record of one initialised payment. */
interface PaymentRow extends Row {
  payment_id: number;
  user_id: number;
  transaction_id: string;
  package_name: string;
  package_cost: number;
  payment_status: 'PAYMENT_PENDING' | 'PAYMENT_SUCCESS' | 'PAYMENT_DECLINED';
  message: string;
  callback_response: Row | null;
}

/** The gateway's record of one transaction it was asked to take. */
interface GatewayPayment extends Row {
  token: string;
  merchantTransactionId: string;
  amount: number;
  redirectUrl: string;
  callbackUrl: string;
  state: 'PENDING' | 'COMPLETED' | 'FAILED';
  transactionId?: string;
  responseCode?: string;
}

declare module '../db' {
  interface Tables {
    payments: PaymentRow;
    gateway_payments: GatewayPayment;
  }
}

/** A payment initialisation's body once the schema has checked it. */
interface InitBody {
  transaction_id: string;
  package_name: string;
  package_cost: number;
}

interface HomeFixture {
  badge_plans: Row[];
}

/** The pay API's path on the gateway's host, and the one its checksum names. */
export const PAY_API_PATH = '/pg/apis/hermes/pg/v1/pay';
const PAY_CHECKSUM_PATH = '/pg/v1/pay';
export const CALLBACK_PATH = GATEWAY_CALLBACK_PATH;

const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

const header = (req: FastifyRequest, name: string) => {
  const v = req.headers[name];
  return Array.isArray(v) ? v[0] : v;
};

/** The gateway's checksum: SHA-256 of the text and the salt key, "###", the salt index. */
export const checksum = (text: string, saltKey: string, saltIndex: string) =>
  `${sha256Hex(`${text}${saltKey}`)}###${saltIndex}`;

function decodeJson(base64: unknown): Row | undefined {
  if (typeof base64 !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return undefined;
  try {
    const value = JSON.parse(Buffer.from(base64, 'base64').toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : undefined;
  } catch {
    return undefined;
  }
}

const isWholePaise = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) > 0;
const TRANSACTION_ID = /^[A-Za-z0-9_-]{1,38}$/;

/** The app's transaction id: "MT", the time in milliseconds, the payer's phone number. */
export const isOwnTransactionId = (id: string, phone: string) =>
  id.endsWith(phone) && /^MT\d{10,16}$/.test(id.slice(0, id.length - phone.length));

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A form post's fields (the pay page's buttons). */
function formFields(body: unknown): URLSearchParams {
  if (Buffer.isBuffer(body)) return new URLSearchParams(body.toString('utf8'));
  if (typeof body === 'string') return new URLSearchParams(body);
  return new URLSearchParams();
}

function pageShell(title: string, inner: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:system-ui,sans-serif;background:#f4f1fb;color:#1c1b22}
main{max-width:420px;margin:0 auto;padding:32px 20px;text-align:center}
h1{font-size:22px;margin:0 0 8px}
p{margin:8px 0;color:#3d3a48}
.amount{font-size:34px;font-weight:700;color:#1c1b22;margin:20px 0}
form{margin:0}
button{display:block;width:100%;margin:12px 0;padding:14px;border-radius:10px;border:0;font-size:17px;font-weight:600;cursor:pointer}
.pay{background:#4b2a8a;color:#fff}
.decline{background:#fff;color:#7a1022;border:2px solid #7a1022}
</style></head>
<body><main>${inner}</main>${script}</body></html>`;
}

/** Ends the page in the redirect: a frame tells its parent, a web view follows it. */
function redirectScript(redirectUrl: string): string {
  const target = JSON.stringify(redirectUrl).replace(/</g, '\\u003c');
  return `<script>(function(){var to=${target};
if(window.parent&&window.parent!==window){window.parent.postMessage({redirect:to},'*');}
else{window.location.replace(to);}})();</script>`;
}

/** Payments: the gateway's pay API and page, and the backend's payment calls. */
export default async function payment(app: FastifyInstance) {
  const { db, settings } = app.vemba;
  const fixture = () => loadFixture<PaymentFixture>('payment.json');
  const plans = () => loadFixture<HomeFixture>('home.json').badge_plans;

  // Backend side: one row per initialised payment.
  db.seedWith(() => {
    db.setTable(
      'payments',
      fixture().payments.map((r) => ({ ...r })),
    );
    db.setTable('gateway_payments', []);
  });
  const payments = () => db.table('payments');
  const gatewayPayments = () => db.table('gateway_payments');

  /** The gateway's status answer for one transaction, in the form of its callback; none if unknown. */
  function gatewayStatus(id: string): Row | undefined {
    const p = gatewayPayments().find((g) => g.merchantTransactionId === id);
    if (!p) return undefined;
    const paid = p.state === 'COMPLETED';
    return {
      success: paid,
      code: paid ? 'PAYMENT_SUCCESS' : p.state === 'FAILED' ? 'PAYMENT_DECLINED' : 'PAYMENT_PENDING',
      message: paid
        ? 'Your payment is successful.'
        : p.state === 'FAILED'
          ? 'Payment declined by the user.'
          : 'Payment is pending.',
      data: {
        merchantId: settings.payMerchantId,
        merchantTransactionId: p.merchantTransactionId,
        transactionId: p.transactionId ?? null,
        amount: p.amount,
        state: p.state,
        responseCode: p.responseCode ?? null,
      },
    };
  }

  /** Settles a pending row from the gateway's record of its transaction; a pending one stays so. */
  function settle(row: PaymentRow) {
    if (row.payment_status === 'PAYMENT_SUCCESS' || row.payment_status === 'PAYMENT_DECLINED') return;
    const status = gatewayStatus(String(row.transaction_id));
    const data = (status?.data ?? {}) as Row;
    if (!status || (data.state !== 'COMPLETED' && data.state !== 'FAILED')) return;
    row.callback_response = status;
    if (data.state === 'COMPLETED' && data.amount === row.package_cost) {
      row.payment_status = 'PAYMENT_SUCCESS';
      row.message = 'Your payment was successful.';
      const user = db.userById(row.user_id);
      if (user) grantBadge(user, String(row.package_name));
    } else {
      row.payment_status = 'PAYMENT_DECLINED';
      row.message =
        data.state === 'COMPLETED' ? 'The amount paid does not match the plan.' : fixture().declined_message;
    }
  }

  function grantBadge(user: UserRow, packageName: string) {
    const f = fixture();
    user.badge = f.badge;
    user.badge_renew_days = f.plan_days[packageName] ?? 30;
    user.plan_cancel_remaining_days = f.cancel_days;
  }

  // Gateway: the pay API.
  app.post(PAY_API_PATH, async (req, reply) => {
    const body = (req.body ?? {}) as Row;
    const encoded = body.request;
    const given = header(req, 'x-verify') ?? '';
    const expected =
      typeof encoded === 'string'
        ? checksum(`${encoded}${PAY_CHECKSUM_PATH}`, settings.paySaltKey, settings.paySaltIndex)
        : '';
    if (!expected || !sameText(given, expected)) {
      return reply
        .code(401)
        .send({ success: false, code: 'KEY_NOT_CONFIGURED', message: 'Key not found for the merchant' });
    }
    const request = decodeJson(encoded);
    const bad = (message: string) => reply.code(400).send({ success: false, code: 'BAD_REQUEST', message });
    if (!request) return bad('The request is not valid JSON.');
    if (request.merchantId !== settings.payMerchantId) return bad('Unknown merchant.');
    const id = request.merchantTransactionId;
    if (typeof id !== 'string' || !TRANSACTION_ID.test(id)) return bad('Invalid merchantTransactionId.');
    if (!isWholePaise(request.amount)) return bad('Invalid amount.');
    if (typeof request.redirectUrl !== 'string' || typeof request.callbackUrl !== 'string') {
      return bad('Invalid redirect or callback.');
    }
    if ((request.paymentInstrument as Row | undefined)?.type !== 'PAY_PAGE')
      return bad('Invalid instrument.');
    if (gatewayPayments().some((p) => p.merchantTransactionId === id)) return bad('Duplicate transaction.');
    const token = randomBytes(16).toString('hex');
    gatewayPayments().push({
      token,
      merchantTransactionId: id,
      amount: request.amount,
      redirectUrl: request.redirectUrl,
      callbackUrl: request.callbackUrl,
      state: 'PENDING',
    });
    return reply.send({
      success: true,
      code: 'PAYMENT_INITIATED',
      message: 'Payment initiated',
      data: {
        merchantId: request.merchantId,
        merchantTransactionId: id,
        instrumentResponse: {
          type: 'PAY_PAGE',
          redirectInfo: { url: `{{origin}}/pg/pay/${token}`, method: 'GET' },
        },
      },
    });
  });

  const gatewayPaymentOf = (req: FastifyRequest) => {
    const token = (req.params as { token: string }).token;
    return /^[0-9a-f]{32}$/.test(token) ? gatewayPayments().find((p) => p.token === token) : undefined;
  };

  const sendPage = (reply: FastifyReply, status: number, html: string) =>
    reply
      .code(status)
      .header('content-type', 'text/html; charset=utf-8')
      .header(
        'content-security-policy',
        "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'",
      )
      .header('x-content-type-options', 'nosniff')
      .send(html);

  // Gateway: its pay page.
  app.get('/pg/pay/:token', async (req, reply) => {
    const p = gatewayPaymentOf(req);
    if (!p) return sendPage(reply, 404, pageShell('Payment', '<h1>This payment page has expired.</h1>'));
    if (p.state !== 'PENDING') {
      return sendPage(reply, 200, pageShell('Payment', '<h1>This payment is complete.</h1>'));
    }
    const rupees = (Number(p.amount) / 100).toFixed(2);
    const inner = `<h1>Vemba Pay</h1><p>Test payment page</p>
<p class="amount">₹${escapeHtml(rupees)}</p>
<form method="post" action="/pg/pay/${p.token}"><input type="hidden" name="answer" value="pay"><button class="pay" type="submit">Pay</button></form>
<form method="post" action="/pg/pay/${p.token}"><input type="hidden" name="answer" value="decline"><button class="decline" type="submit">Decline</button></form>`;
    return sendPage(reply, 200, pageShell('Payment', inner));
  });

  // Gateway: the page's answer; the gateway tells the backend, then redirects to the app.
  app.post('/pg/pay/:token', async (req, reply) => {
    const p = gatewayPaymentOf(req);
    if (!p) return sendPage(reply, 404, pageShell('Payment', '<h1>This payment page has expired.</h1>'));
    const answer = formFields(req.body).get('answer');
    if (p.state === 'PENDING' && (answer === 'pay' || answer === 'decline')) {
      p.state = answer === 'pay' ? 'COMPLETED' : 'FAILED';
      p.transactionId = `T${Date.now()}${randomBytes(3).toString('hex').toUpperCase()}`;
      p.responseCode = answer === 'pay' ? 'SUCCESS' : 'USER_DECLINED';
      const response = Buffer.from(JSON.stringify(gatewayStatus(p.merchantTransactionId)), 'utf8').toString(
        'base64',
      );
      // Only a callback to this stand-in is delivered; other addresses are not called from here.
      const target = new URL(String(p.callbackUrl), 'http://invalid.local');
      if (target.pathname === CALLBACK_PATH) {
        await app.inject({
          method: 'POST',
          url: CALLBACK_PATH,
          headers: {
            'content-type': 'application/json',
            'x-verify': checksum(response, settings.paySaltKey, settings.paySaltIndex),
          },
          payload: JSON.stringify({ response }),
        });
      }
    }
    const done = p.state === 'COMPLETED' ? 'Payment complete' : 'Payment not completed';
    return sendPage(
      reply,
      200,
      pageShell(done, `<h1>${done}</h1><p>Returning to the app…</p>`, redirectScript(String(p.redirectUrl))),
    );
  });

  // Backend: the gateway's callback, checked with the salt key (it carries no app signature).
  app.post(CALLBACK_PATH, async (req, reply) => {
    const body = (req.body ?? {}) as Row;
    const response = body.response;
    const given = header(req, 'x-verify') ?? '';
    if (
      typeof response !== 'string' ||
      !sameText(given, checksum(response, settings.paySaltKey, settings.paySaltIndex))
    ) {
      return fail(reply, 401, 'Invalid checksum');
    }
    const callback = decodeJson(response);
    const id = (callback?.data as Row | undefined)?.merchantTransactionId;
    if (!callback || typeof id !== 'string' || !TRANSACTION_ID.test(id)) {
      return fail(reply, 422, 'Invalid callback');
    }
    // The callback only prompts the status check; nothing of it is kept. A callback that comes
    // before the app's initialisation finds no row, and the initialisation asks the gateway itself.
    const row = payments().find((r) => r.transaction_id === id);
    if (row) settle(row);
    return ok(reply, { received: true });
  });

  const initSchema = {
    body: {
      type: 'object',
      required: ['transaction_id', 'package_name', 'package_cost'],
      properties: {
        transaction_id: { type: 'string', pattern: TRANSACTION_ID.source },
        package_name: { type: 'string', minLength: 1, maxLength: 200 },
        package_cost: { type: 'integer', minimum: 1 },
      },
    },
  };

  app.post(
    '/api/v1/users/payment_initialisation',
    { schema: initSchema, attachValidation: true },
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return;
      if (req.validationError) return fail(reply, 422, 'Invalid payment details.');
      const body = req.body as InitBody;
      // Ids are predictable; one that does not carry the payer's number cannot be claimed early.
      if (!isOwnTransactionId(String(body.transaction_id), String(user.phone ?? ''))) {
        return fail(reply, 422, 'Invalid payment details.');
      }
      const plan = plans().find((p) => p.plan === body.package_name);
      if (!plan || Math.round(Number(plan.finalAmount) * 100) !== body.package_cost) {
        return fail(reply, 422, 'This plan is not available at this price.');
      }
      const existing = payments().find((r) => r.transaction_id === body.transaction_id);
      if (existing && existing.user_id !== user.user_id) return fail(reply, 422, 'Invalid payment details.');
      const row: PaymentRow = existing ?? {
        payment_id: db.nextId('payment', 31100),
        user_id: user.user_id,
        transaction_id: body.transaction_id,
        package_name: body.package_name,
        package_cost: body.package_cost,
        payment_status: 'PAYMENT_PENDING',
        message: 'Your payment is pending.',
        callback_response: null,
      };
      if (!existing) payments().push(row);
      settle(row);
      return ok(reply, { transaction_id: row.transaction_id, payment_status: row.payment_status });
    },
  );

  app.get('/api/v1/users/payment_status', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const id = (req.query as Row).transaction_id;
    const row =
      typeof id === 'string'
        ? payments().find((r) => r.transaction_id === id && r.user_id === user.user_id)
        : undefined;
    if (!row) return fail(reply, 404, 'Transaction not found.');
    settle(row);
    return ok(reply, {
      transaction_id: row.transaction_id,
      payment_status: row.payment_status,
      message: row.message,
      callback_response: row.callback_response,
    });
  });
}
