import { encodeStrict } from '@/api/encode';
import type { UserData } from '@/api/account/accountRecords';

type UserRecord = Partial<UserData> | null | undefined;

export interface ManageRow {
  label: string;
  /** theme colour key of the label */
  color: string;
}

const RENEW_DAYS = 3;

const numberOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

const hasBadge = (user: UserRecord) => {
  const badge = user?.badge;
  return badge !== undefined && badge !== null && badge !== '';
};

/** At most 3 days before renewal; a badge without the day count is not due. */
const renewalDue = (user: UserRecord) => {
  const days = numberOf(user?.badge_renew_days);
  return days !== null && days <= RENEW_DAYS;
};

const mayCancel = (user: UserRecord) => (numberOf(user?.plan_cancel_remaining_days) ?? 0) > 0;

/** The management row for a user record: buy, renew or cancel. */
export function manageRowFor(user: UserRecord): ManageRow {
  if (!hasBadge(user)) return { label: 'Buy Badge ✅', color: 'GREEN' };
  if (renewalDue(user)) return { label: 'Renew Subscription', color: 'GREEN' };
  return { label: 'Cancel Subscription', color: mayCancel(user) ? 'error' : 'secondary' };
}

export type ManageAction = { kind: 'plans' } | { kind: 'mail'; url: string } | { kind: 'notice' };

/** The cancellation request mail, subject and body percent-encoded as query values. */
export function cancellationMailUrl(supportMail: string, handle: unknown): string {
  const pin = typeof handle === 'string' || typeof handle === 'number' ? String(handle) : '';
  const subject = `Requested for cancel subscription Vemba pin: ${pin}`;
  const body = 'I would like to cancel my subscription ';
  return `mailto:${supportMail}?subject=${encodeStrict(subject)}&body=${encodeStrict(body)}`;
}

/** What a tap on the row does, decided from the record at the time of the tap. */
export function manageActionFor(user: UserRecord, supportMail: string): ManageAction {
  if (!user || !hasBadge(user) || renewalDue(user)) return { kind: 'plans' };
  if (mayCancel(user)) {
    return { kind: 'mail', url: cancellationMailUrl(supportMail, user.handle_details?.handle) };
  }
  return { kind: 'notice' };
}
