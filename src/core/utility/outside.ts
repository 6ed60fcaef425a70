import { contacts, type PhoneBookEntry } from '@/platform/contacts';
import { review } from '@/platform/review';
import { share, type ShareContent } from '@/platform/share';

import { isDevBuild } from '@/ground/settings';

import { logFailure } from '@/ground/log';
import { getUserData } from './userRecord';

/** A phone-book entry as the invitation screens send and show it. */
export interface PhoneContact {
  user_id: string;
  name?: string;
  middleName?: string;
  last_name?: string;
  phone: string;
  image_url?: string;
}

function toPhoneContact(entry: PhoneBookEntry, countryCode: string): PhoneContact | undefined {
  const first = entry.phoneNumbers.find((n) => typeof n === 'string' && n.trim() !== '');
  if (!first) return undefined;
  const phone = first.startsWith('+') ? first : `${countryCode}${first}`;
  return {
    user_id: phone,
    name: entry.firstName,
    middleName: entry.middleName,
    last_name: entry.lastName,
    phone,
    image_url: entry.imageUri,
  };
}

/** Every phone-book contact with a number, by given name; those without one come last. */
export async function getAllContacts(): Promise<PhoneContact[]> {
  const [entries, user] = await Promise.all([contacts.getAll(), getUserData()]);
  const countryCode =
    typeof user?.country_code === 'string' ? user.country_code : String(user?.country_code ?? '');
  return entries
    .map((entry) => toPhoneContact(entry, countryCode))
    .filter((c): c is PhoneContact => c !== undefined)
    .sort((a, b) => {
      if (!a.name || !b.name) return a.name ? -1 : b.name ? 1 : 0;
      return a.name.localeCompare(b.name);
    });
}

/** Opens the system share sheet; how it closed is only logged. */
export function openSharePopup(options: ShareContent): void {
  share
    .share(options)
    .then((outcome) => {
      if (isDevBuild) console.log(`Share sheet closed: ${outcome}`);
    })
    .catch((error: unknown) => logFailure('Share sheet failed', error));
}

/** Asks for the platform's review prompt where it has one. */
export async function appReview(): Promise<void> {
  if (await review.isAvailable()) return review.request();
}
