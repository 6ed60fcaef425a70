import { socialLinkError } from './socialLink';

export interface NominationFields {
  name: string;
  url: string;
  phoneNo: string;
  aboutAchievement: string;
}

export interface NominationErrors {
  name: string;
  url: string;
  phoneNo: string;
}

export interface NominationCheck {
  errors: NominationErrors;
  /** false when no document has been uploaded */
  documentOk: boolean;
  ok: boolean;
}

/**
 * Every check of the verify-yourself form at once. A phone number shown read-only from the user
 * record is the account's own and is not checked again, so a stored number in another form never
 * blocks the request.
 */
export function checkNomination(
  form: NominationFields,
  documentUrl: string,
  isUrl: (s: unknown) => boolean,
  phoneFromRecord = false,
): NominationCheck {
  const phone = form.phoneNo.trim();
  const errors: NominationErrors = {
    name: form.name.trim() === '' ? 'Please enter your name' : '',
    url: socialLinkError(form.url),
    phoneNo: phoneFromRecord
      ? ''
      : phone === ''
        ? 'Please enter your phone number'
        : /^[0-9]{10}$/.test(form.phoneNo)
          ? ''
          : 'Please enter a valid 10-digit phone number',
  };
  // The address the upload gave back; the storage may sit on a numeric host that isUrl refuses.
  const documentOk = isUrl(documentUrl) || /^https?:\/\/[^\s/?#]+\/\S+$/.test(documentUrl);
  return {
    errors,
    documentOk,
    ok: documentOk && errors.name === '' && errors.url === '' && errors.phoneNo === '',
  };
}

/** The badge request as the backend takes it. */
export function badgeRequestBody(form: NominationFields, documentUrl: string) {
  return {
    user_name: form.name,
    reason: 'badge_request',
    phone: form.phoneNo,
    url: form.url,
    attachment_url: documentUrl,
    message: form.aboutAchievement,
  };
}
