/*
 * Holds the state and actions behind a badge request screen, while the rendering is left to the
 * caller. Fields start from the user record, and a picked document is uploaded first so that its
 * address can be checked and sent together with them. A submission that goes through opens the
 * invite, and closing the invite leaves the screen. Work that resumes after an await reads `live`
 * before touching state, since the screen may be gone by then.
 */
import { useRef, useState } from 'react';

import { APIManager } from '@/api';
import { REFRESH_USERSDETAILS } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';
import type { MediePickerModalHandle } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useLater } from '@/ui/hooks/useLater';

import {
  badgeRequestBody,
  checkNomination,
  type NominationErrors,
  type NominationFields,
} from './nominationForm';
import { uploadDocument } from './uploadDocument';

export const INVITE_OPEN_DELAY_MS = 500;
export const LEAVE_DELAY_MS = 400;

const NO_ERRORS: NominationErrors = { name: '', url: '', phoneNo: '' };
/**
 * Blank text counts as missing: "  " gives false, so such a name or phone is neither prefilled nor
 * reported as coming from the record.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export type NominationField = keyof NominationFields;

/** The badge request form: fields from the user record, the document upload, the one submission. */
export function useNominateYourself() {
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const user = useAppSelector(selectUserData);
  const name: unknown = user?.name;
  const phone: unknown = user?.phone;
  const nameFromRecord = hasText(name);
  const phoneFromRecord = hasText(phone);
  // The initializer runs on the first render only, so a user record that changes later doesn't
  // overwrite what has been typed.
  const [form, setForm] = useState<NominationFields>(() => ({
    name: hasText(name) ? name : '',
    url: '',
    phoneNo: hasText(phone) ? phone : '',
    aboutAchievement: '',
  }));
  const [errors, setErrors] = useState<NominationErrors>(NO_ERRORS);
  const [documentUrl, setDocumentUrl] = useState('');
  const [uploading, setUploading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [focused, setFocused] = useState<NominationField | null>(null);
  const [inviteShown, setInviteShown] = useState(false);
  // A ref changes at once, whereas `submitting` changes on the next render, so a quick second tap
  // is stopped here.
  const busy = useRef(false);
  const picker = useRef<MediePickerModalHandle>(null);
  const { later, live } = useLater();

  const change = (field: NominationField) => (text: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    // Only the edited field's message is cleared; `aboutAchievement` is skipped because the errors
    // have no entry for it.
    if (field !== 'aboutAchievement' && errors[field] !== '') setErrors((e) => ({ ...e, [field]: '' }));
  };

  const picked = async (media: unknown) => {
    if (!media) return;
    setUploading(true);
    try {
      const url = await uploadDocument(media);
      if (live.current) setDocumentUrl(url);
    } catch (error) {
      logFailure('Identity document upload', error);
      if (live.current) Utility.alertToast('The document could not be uploaded. Please try again.');
    } finally {
      if (live.current) setUploading(false);
    }
  };

  const submit = async () => {
    if (busy.current) return;
    const check = checkNomination(form, documentUrl, Utility.isUrl, phoneFromRecord);
    // Set even when the check passes, so messages from an earlier attempt disappear.
    setErrors(check.errors);
    if (!check.documentOk) Utility.alertToast('Please upload Document');
    if (!check.ok) return;
    busy.current = true;
    setSubmitting(true);
    try {
      await APIManager.contactUsMessagePost(badgeRequestBody(form, documentUrl));
      if (!live.current) return;
      setSubmitting(false);
      dispatch({ type: REFRESH_USERSDETAILS });
      // `busy` stays true after a success, so the same request can't be sent again while the
      // invite is opening or shown.
      later(() => setInviteShown(true), INVITE_OPEN_DELAY_MS);
    } catch (error) {
      logFailure('Badge request', error);
      if (!live.current) return;
      setSubmitting(false);
      // Only a failure releases the lock, which lets the user try again with the fields intact.
      busy.current = false;
      Utility.failureToast(error, 'Your request could not be sent. Please try again.');
    }
  };

  const closeInvite = () => {
    setInviteShown(false);
    later(() => navigation?.goBack?.(), LEAVE_DELAY_MS);
  };

  return {
    navigation,
    form,
    errors,
    documentUrl,
    uploading,
    submitting,
    focused,
    setFocused,
    inviteShown,
    picker,
    nameFromRecord,
    phoneFromRecord,
    change,
    picked,
    submit,
    closeInvite,
  };
}
