import type { SmsForm } from './SmsApi';

/**
 * The "sms:" address for the numbers and the message, in the phone's form. Every number and the
 * message are percent-encoded, so a comma, "&" or "?" in a name or a text never changes the address.
 */
export function smsAddress(form: SmsForm, numbers: string[], message: string): string {
  const to = numbers.map((n) => encodeURIComponent(n)).join(',');
  const body = encodeURIComponent(message);
  return form === 'ios' ? `sms:/open?addresses=${to}&body=${body}` : `sms:${to}?body=${body}`;
}
