import * as v from '@/ground/checks';

import type { PhoneContact } from '@/core/Utility';
import { describeError } from '@/ground/log';
import { type SmsForm, smsAddress } from '@/platform/sms';

export const UPLOAD_BATCH = 50;
export const UPLOADS_AT_ONCE = 4;

export interface UploadRecord {
  name: PhoneContact['name'];
  phone: string;
}

/** The phone book cut into upload batches of 50, each contact as `{name, phone}`. */
export function uploadBatches(list: PhoneContact[]): UploadRecord[][] {
  const batches: UploadRecord[][] = [];
  for (let start = 0; start < list.length; start += UPLOAD_BATCH)
    batches.push(list.slice(start, start + UPLOAD_BATCH).map(({ name, phone }) => ({ name, phone })));
  return batches;
}

/**
 * Sends every batch; at most four are on their way at once, so a large phone book does not flood the
 * connection. A failed batch is logged and the others go on.
 */
export async function uploadPhoneBook(
  list: PhoneContact[],
  send: (body: { contacts: UploadRecord[] }) => Promise<unknown>,
): Promise<void> {
  const batches = uploadBatches(list);
  let next = 0;
  const worker = async () => {
    while (next < batches.length) {
      const batch = batches[next];
      next += 1;
      try {
        await send({ contacts: batch });
      } catch (error) {
        console.log('Contacts batch not uploaded', describeError(error));
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(UPLOADS_AT_ONCE, batches.length) }, worker));
}

/** The digits a members entry is compared by: the number's digits without a leading "91". */
export function memberKey(phone: unknown): string {
  const digits = String(phone ?? '').replace(/\D/g, '');
  return digits.startsWith('91') ? digits.slice(2) : digits;
}

/** The contacts the user uploaded; anything but a list is none, a row that is no record is skipped. */
const UploadedContacts = v.fallback(
  v.array(
    v.fallback(v.looseObject({ phone: v.optional(v.unknown()), on_vemba: v.optional(v.unknown()) }), {}),
  ),
  [],
);

/** The members' national numbers (entries marked `on_vemba`). */
export function memberPhones(members: unknown): Set<string> {
  const out = new Set<string>();
  for (const m of v.parse(UploadedContacts, members))
    if (m.on_vemba === true && m.phone !== undefined) out.add(String(m.phone));
  return out;
}

export const isMember = (contact: PhoneContact, phones: Set<string>) => phones.has(memberKey(contact?.phone));

/** The full name a row shows, cut to 15 characters. */
export function contactName(contact: PhoneContact): string {
  const parts =
    contact?.middleName && contact.middleName !== ''
      ? [contact.name, contact.middleName, contact.last_name]
      : [contact?.name, contact?.last_name];
  const full = parts.map((p) => p ?? '').join(' ');
  return full.length > 15 ? `${full.slice(0, 15).trim()}...` : full;
}

/** The invitation: the list's text with the referral link, else the user's own share message. */
export function inviteMessage(
  user: { referral_link?: unknown; referral_share_message?: unknown } | null | undefined,
  inviteText?: string,
): string {
  if (inviteText) return `${inviteText}${String(user?.referral_link ?? '')}`;
  const own = user?.referral_share_message;
  return typeof own === 'string' ? own : '';
}

/** The SMS address for the chosen numbers, or nothing when none is chosen. */
export function inviteAddress(form: SmsForm, numbers: string[], message: string): string | undefined {
  if (numbers.length === 0) return undefined;
  return smsAddress(form, numbers, message);
}
