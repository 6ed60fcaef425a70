import { AppImages } from '@/res';

const GENDER_AVATARS: Record<string, string> = {
  male: 'avatarMale',
  female: 'avatarFemale',
  other: 'avatarOther',
};

/** The person's photo, else the avatar of their gender, else `fallback`. */
export function avatarSource(person: Record<string, any> | null | undefined, fallback: string): any {
  const url = person?.image_url;
  if (typeof url === 'string' && url !== '') return { uri: url };
  const gender = typeof person?.gender === 'string' ? person.gender : '';
  const key = GENDER_AVATARS[gender] ?? fallback;
  return (AppImages as Record<string, any>)[key]?.source;
}
