/** Records of applauds, the look game, vouchers and the badge payment. */

import type { CheckinId, RestaurantId, UserId } from '@/core/utility/ids';
import * as v from '@/ground/checks';

/** One applaud kind of one user, with how many the user has received. */
export interface Compliment {
  compliment_id: number;
  /** "applauds" marks the general applaud */
  code?: string;
  count?: number;
  /** the signed-in user's own applaud of this kind on this user, if any */
  user_compliment_id?: number | null;
  [member: string]: unknown;
}

/** Giving an applaud: the kind's id twice and the receiver twice, as the backend reads them. */
export interface GiveComplimentBody {
  app_reason_id: number | string;
  compliment_id: number | string;
  receiver_id: UserId | string;
  user_id: UserId | string;
  restaurant_id?: RestaurantId | string | null;
  type?: string;
}

/** The answer to a given applaud: the receiver's new count and the new applaud. */
export interface GivenCompliment {
  count?: number;
  user_compliment_id?: number;
  [member: string]: unknown;
}

/** The look game: a look chosen in a room, or only a look. */
export interface GameBody {
  checkin_id?: CheckinId | string | null;
  selection: number | string;
}

export interface GameQuery {
  checkin_id?: unknown;
  selection?: unknown;
}

/** A partner voucher or reward; every field may be left out. */
export interface Freebie {
  /** may arrive as text */
  user_freebie_id?: number | string;
  /** "Brown", "Blue", "Green", "Loyalty" or "Other", compared without regard to case */
  freebie_type?: string;
  amount?: number | string;
  /** absent or empty while the voucher is locked */
  code?: string;
  secret?: string;
  expired_at?: string;
  created_at?: string;
  dish_name?: string;
  restaurant_name?: string;
  restaurant_id?: RestaurantId;
  [field: string]: unknown;
}

/** Text that is not blank, or a finite number: what a voucher's code or PIN must be to be shown. */
export const ShownText = v.union([
  v.pipe(
    v.string(),
    v.check((text) => text.trim() !== ''),
  ),
  v.pipe(v.number(), v.finite()),
]);

/** The unlock answer: a voucher (a record, never a list) that carries its code. */
export const UnlockedFreebieSchema = v.pipe(
  v.looseObject({ code: ShownText }),
  v.check((answer) => !Array.isArray(answer)),
);

/** The unlocked voucher of an unlock answer; none when the answer holds no code. */
export function unlockedFreebie(answer: unknown): Freebie | undefined {
  const read = v.safeParse(UnlockedFreebieSchema, answer);
  return read.success ? (answer as Freebie) : undefined;
}

/** Unlocking a voucher posts its `user_freebie_id` as `id`. */
export interface UnlockGiftBody {
  id?: number | string;
}

/** One badge plan of the plan list; the backend may send the price as text. */
export interface PaymentPlan {
  id?: unknown;
  /** the package name, sent as `package_name` */
  plan?: unknown;
  /** a discount label, shown when not empty */
  off?: unknown;
  /** rupees; the payment is 100 times this in paise */
  finalAmount?: unknown;
  duration?: unknown;
}

/** The request to the gateway's pay API; the field order is part of the checksum. */
export interface PayRequest {
  merchantId: string;
  merchantTransactionId: string;
  merchantUserId: string;
  amount: number;
  package_name: string;
  redirectUrl: string;
  redirectMode: string;
  callbackUrl: string;
  mobileNumber: string;
  paymentInstrument: { type: 'PAY_PAGE' };
}

/** What the backend is told of a transaction before its pay page opens. */
export interface PaymentInitBody {
  transaction_id: string;
  package_name: string;
  /** paise */
  package_cost: number;
}

/** The backend's answer on a transaction. */
export interface PaymentStatus {
  /** "PAYMENT_SUCCESS" and "PAYMENT_DECLINED" are final; any other value is still pending */
  payment_status?: string;
  /** the title of a declined result */
  message?: string;
  /** the gateway's callback; `data.transactionId` is shown on success */
  callback_response?: {
    data?: { transactionId?: string; [member: string]: unknown };
    [member: string]: unknown;
  };
}

/** One applaud the signed-in user received; the lists show the giver. */
export type ReceivedApplaud = Record<string, unknown>;

/** The user's own applauds of one kind, with the counts the home screen shows. */
export interface MyApplauds {
  data?: ReceivedApplaud[];
  total_count?: number;
  unread_count?: number;
}

/** Applaud counts by day (dates as keys) or by kind (kind ids as keys). */
export type ApplaudCounts = Record<string, unknown>;

/** The backend's game entry, kept as the user's pending look until it expires. */
export interface GameEntry {
  selection?: number | string;
  expired_at?: string;
  [member: string]: unknown;
}
