import dayjs from 'dayjs';

import { APIManager, type ProfileUpdate, type UserData } from '@/api';
import { type Deferred, userDataOfSignIn } from '@/state/actions';

/** The signed-in record as the profile forms read it: any field may be missing. */
type UserRecord = Partial<UserData>;
type Dispatch = (action: Deferred<boolean>) => unknown;

/** The pager's name rule: two or more spaces in a row become one. */
export const collapseSpaces = (text: string) => text.replace(/ {2,}/g, ' ');

/** The form rule: every run of white space, line breaks included, becomes one space. */
export const collapseWhiteSpace = (text: string) => text.replace(/\s+/g, ' ');

/** A name counts only when something other than blanks is in it (the forms that trim it before sending). */
export const isBlankName = (name: unknown) => typeof name !== 'string' || name.trim() === '';

/** A name sent as typed is missing only when nothing at all was typed: blanks are a name. */
export const isEmptyName = (name: unknown) => typeof name !== 'string' || name === '';

/** A birthday as it goes out: a chosen date as ISO 8601 UTC with milliseconds, a text as received. */
export function birthdayOut(value: unknown): unknown {
  return value instanceof Date ? value.toISOString() : value;
}

/** "DD/MM/YYYY" for a birthday, or null when there is none to show. */
export function birthdayShown(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  const at = dayjs(value as string | Date);
  return at.isValid() ? at.format('DD/MM/YYYY') : null;
}

/** Leaves out every field whose source was missing. */
function present(body: ProfileUpdate): ProfileUpdate {
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined)) as ProfileUpdate;
}

/** The pager's save: exactly six fields. */
export function pagerUpdate(
  user: UserRecord,
  state: { name: string; birthday: unknown; titleId: unknown },
  gender?: string,
) {
  const genderOut =
    gender !== undefined
      ? gender.toLowerCase()
      : typeof user.gender === 'string'
        ? user.gender.toLowerCase()
        : '';
  return present({
    title_id: state.titleId,
    gender: genderOut,
    userID: user.user_id,
    name: state.name,
    birthday: birthdayOut(state.birthday),
    handle: user.handle_details?.handle,
  });
}

/** The eleven fields of the edit screen and the complete-profile sheet, from the stored record. */
export interface ProfileForm {
  title_id: unknown;
  gender: string;
  city_name: string;
  bio: string;
  userID: unknown;
  name: string;
  birthday: unknown;
  college: string;
  degree: string;
  company: string;
  email: string;
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

export function formFromUser(user: UserRecord | null | undefined): ProfileForm {
  const u = user ?? {};
  return {
    title_id: u.title_details?.title_id,
    gender: textOf(u.gender),
    city_name: textOf(u.city_name),
    bio: collapseWhiteSpace(textOf(u.bio)).trim(),
    userID: u.user_id,
    name: textOf(u.name),
    birthday: u.birthday,
    college: textOf(u.college),
    degree: textOf(u.degree),
    company: textOf(u.company),
    email: textOf(u.email),
  };
}

/** The form as it goes out. */
export const formUpdate = (form: ProfileForm) => present({ ...form, birthday: birthdayOut(form.birthday) });

/**
 * Stores a profile answer in place of the signed-in record, as the backend is the source of the
 * profile. `asked` is the record read before the request went out: the answer is kept only while
 * that sign-in still holds, with its token. Resolves whether it was stored.
 */
export async function storeProfileAnswer(
  dispatch: Dispatch,
  asked: UserRecord | null | undefined,
  answerRecord: unknown,
  extra: UserRecord = {},
): Promise<boolean> {
  if (!answerRecord || typeof answerRecord !== 'object' || Array.isArray(answerRecord)) return false;
  const record: UserRecord = { ...answerRecord, ...extra };
  return (await dispatch(userDataOfSignIn(asked, record))) === true;
}

/** Sends a profile update and resolves the answer's user record; rejects on any failure. */
export async function sendProfileUpdate(body: ProfileUpdate): Promise<UserData> {
  const answer = await APIManager.updateUser(body);
  const record = answer?.data?.data;
  if (!record || typeof record !== 'object') throw new Error('The answer held no profile');
  return record;
}
