import { socialLinkError } from '../badges/socialLink';

export interface EarnMoneyFields {
  email_id: string;
  upiPhoneNo: string;
  city: string;
  media_url: string;
}

export type EarnMoneyErrors = EarnMoneyFields;

export const NO_EARN_MONEY_ERRORS: EarnMoneyErrors = {
  email_id: '',
  upiPhoneNo: '',
  city: '',
  media_url: '',
};

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** Every check of the application at once; all texts empty means it may be sent. */
export function checkEarnMoney(
  form: EarnMoneyFields,
  isValidPhoneNumber: (s: unknown) => boolean,
): EarnMoneyErrors {
  // The e-mail and the link are taken as typed: blanks are not empty, they fail the pattern.
  return {
    email_id:
      form.email_id === ''
        ? 'Please enter your email ID'
        : EMAIL.test(form.email_id)
          ? ''
          : 'Please enter a valid email ID',
    upiPhoneNo: isValidPhoneNumber(form.upiPhoneNo) ? '' : 'Please enter a valid Mobile number',
    city: form.city.trim() === '' ? 'Please enter City' : '',
    media_url: socialLinkError(form.media_url, true),
  };
}

export const hasErrors = (errors: EarnMoneyErrors) => Object.values(errors).some((text) => text !== '');

/** The application as the backend takes it. */
export function earnMoneyBody(form: EarnMoneyFields, userName: unknown) {
  return {
    user_name: typeof userName === 'string' ? userName : '',
    email: form.email_id,
    reason: 'earn_money',
    upi_id: form.upiPhoneNo,
    city_name: form.city,
    url: form.media_url,
  };
}

/** "wait_list" and "done" mean the user has applied already. */
export const hasApplied = (state: unknown) => state === 'wait_list' || state === 'done';
