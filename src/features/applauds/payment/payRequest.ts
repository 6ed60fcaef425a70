import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { PaymentPlan, PayRequest } from '@/api/applauds/applaudsRecords';
import { settings } from '@/ground/settings';
import { paiseOf } from '@/state/applauds/payment';

export type { PaymentPlan, PayRequest };

export const REDIRECT_URL = 'vembaapp://open';
/** The pay API's path as the checksum names it. */
export const PAY_CHECKSUM_PATH = '/pg/v1/pay';

export interface PayRequestInput {
  plan: PaymentPlan;
  phone: unknown;
  now: number;
  /** The API base the callback goes to; ends in "api/v1/". */
  apiBase: string;
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The pay request of one plan; throws when the plan has no usable price. */
export function buildPayRequest({ plan, phone, now, apiBase }: PayRequestInput): PayRequest {
  const rupees = typeof plan.finalAmount === 'string' ? Number(plan.finalAmount) : plan.finalAmount;
  return {
    merchantId: settings.payMerchantId,
    merchantTransactionId: `MT${Math.trunc(now)}${textOf(phone)}`,
    merchantUserId: settings.payMerchantUserId,
    amount: paiseOf(typeof rupees === 'number' ? rupees * 100 : rupees),
    package_name: textOf(plan.plan),
    redirectUrl: REDIRECT_URL,
    redirectMode: 'REDIRECT',
    callbackUrl: `${apiBase}users/callback_server`,
    mobileNumber: settings.payMobileNumber,
    paymentInstrument: { type: 'PAY_PAGE' },
  };
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with "=" padding. */
export function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/** The pay call's body text: the request as compact JSON, UTF-8, Base64. */
export const encodePayRequest = (request: PayRequest) => base64(utf8ToBytes(JSON.stringify(request)));

/** The checksum header of an encoded request. */
export function xVerify(encoded: string, saltKey = settings.paySaltKey, saltIndex = settings.paySaltIndex) {
  return `${bytesToHex(sha256(utf8ToBytes(`${encoded}${PAY_CHECKSUM_PATH}${saltKey}`)))}###${saltIndex}`;
}

/** The pay API's address on the gateway's host. */
export const payApiUrl = () =>
  `${settings.payHost.replace(/\/+$/, '')}/${settings.payPath.replace(/^\/+/, '')}`;

/** The part of the gateway's pay answer that names the pay page. */
type PayPageAnswer = { data?: { instrumentResponse?: { redirectInfo?: { url?: unknown } } } };

/** The pay page's address in the gateway's answer, if it carries a web address there. */
export function payPageUrlOf(answer: unknown): string | null {
  const url = (answer as PayPageAnswer | null | undefined)?.data?.instrumentResponse?.redirectInfo?.url;
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : null;
}
