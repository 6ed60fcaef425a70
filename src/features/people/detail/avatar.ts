/*
 * Chooses the image to show for a person, checking each field's type since the record may be null
 * or loosely filled.
 */
import type { ImageSourcePropType } from 'react-native';

import { AppImages } from '@/res';

const GENDER_AVATARS: Record<string, string> = {
  male: 'avatarMale',
  female: 'avatarFemale',
  other: 'avatarOther',
};

/** The person's photo, else the avatar of their gender, else `fallback`. */
export function avatarSource(
  record: object | null | undefined,
  fallback: string,
): ImageSourcePropType | undefined {
  const person = record as { image_url?: unknown; gender?: unknown } | null | undefined;
  const url = person?.image_url;
  if (typeof url === 'string' && url !== '') return { uri: url };
  const gender = typeof person?.gender === 'string' ? person.gender : '';
  // The match is exact, so "Male" or a missing gender ends at `fallback`; a key `AppImages` lacks
  // gives undefined.
  const key = GENDER_AVATARS[gender] ?? fallback;
  return (AppImages as Record<string, { source?: ImageSourcePropType } | undefined>)[key]?.source;
}
