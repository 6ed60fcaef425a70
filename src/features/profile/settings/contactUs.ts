import { APIManager } from '@/api';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { Strings } from '@/res';

export interface ContactForm {
  name: string;
  email: string;
  message: string;
}

/** The first missing field's message, name before e-mail before message; null when complete. */
export function contactFormError(form: ContactForm): string | null {
  if (form.name.trim() === '') return String(Strings.nameEmptyMsg);
  if (form.email.trim() === '') return String(Strings.emailEmptyMsg);
  if (form.message.trim() === '') return String(Strings.msgEmptyMsg);
  return null;
}

export interface PickedFile {
  path?: string;
  mime?: string;
  type?: string;
}

/**
 * Uploads the attachment, if any, then posts the message as typed. Resolves null once the backend
 * accepted it, else the failure, leaving the form to the user.
 */
export async function sendContactMessage(form: ContactForm, file: PickedFile | null): Promise<unknown> {
  let attachment = '';
  if (file?.path) {
    try {
      const mime = file.mime ?? file.type ?? 'image/jpeg';
      attachment = (await Utility.getPresingedUrl(file.path, mime, 'contact_us_attachments')) ?? '';
    } catch (error) {
      logFailure('contact_us upload', error);
      return error ?? new Error('not uploaded');
    }
  }
  try {
    await APIManager.contactUsMessagePost({
      user_name: form.name,
      email: form.email,
      message: form.message,
      attachment_url: attachment,
    });
    return null;
  } catch (error) {
    logFailure('contactUsMessagePost', error);
    return error ?? new Error('not sent');
  }
}
