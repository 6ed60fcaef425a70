import { AppEvents, emit, type ToastStyle, type WaveStatusUpdate } from '@/core/eventBus';
import { dialogs } from '@/platform/dialogs';
import { Strings } from '@/res/Strings';

import { isSet } from './ids';
import { getStatusByCode } from './layoutText';

export const okayAlert = (message: string): void => emit(AppEvents.alertModal, message);
export const okayWitoutIconAlert = (message: string): void => emit(AppEvents.withoutIconAlertModal, message);
export const okaySuccess = (message: string): void => emit(AppEvents.successModal, message);

export const alertToast = (message: string, style?: ToastStyle): void =>
  emit(AppEvents.alertToast, [message, style]);
export const successToast = (message: string, style?: ToastStyle): void =>
  emit(AppEvents.successToast, [message, style]);

/** The server's message of a failed request (the error body's `data`), when it gave a text. */
export function serverMessage(error: unknown): string | undefined {
  const data = (error as { response?: { data?: { data?: unknown } } } | null)?.response?.data?.data;
  return typeof data === 'string' && data.trim() !== '' ? data : undefined;
}

/** The backend's message of a failed request as an alert toast; nothing when it gave none. */
export function errAlertHandler(error: unknown): void {
  const data = (error as { response?: { data?: { data?: unknown } } } | null | undefined)?.response?.data
    ?.data;
  // Only a text is a message; any other shape would not draw as one.
  const message = typeof data === 'number' ? String(data) : data;
  if (typeof message === 'string' && message.trim() !== '') alertToast(message);
}

/** Tells the user a write failed: the backend's message where it gave one, else `fallback`. */
export function failureToast(error: unknown, fallback: string): void {
  const data = (error as { response?: { data?: { data?: unknown } } } | null | undefined)?.response?.data
    ?.data;
  alertToast(typeof data === 'string' && data.trim() !== '' ? data : fallback);
}

export function showOkayAlert(message: string): void {
  dialogs.alert('', message, [{ text: 'OK' }]);
}

export function showOkayAlertWithAction(message: string, onYes: () => void): void {
  dialogs.alert('', message, [
    { text: 'Yes', onPress: onYes },
    { text: 'No', style: 'cancel' },
  ]);
}

export function showNoInternetAlert(): void {
  dialogs.alert('', String(Strings.noInternetMsg ?? ''), [{ text: 'OK' }]);
}

const readsAsNumber = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

export function updateWaveStatus(data: Record<string, unknown> | null | undefined): void {
  const d = data ?? {};
  const record: WaveStatusUpdate = {};
  if (isSet(d.user_id)) record.user_id = d.user_id;
  else if (isSet(d.uid)) record.user_id = d.uid;
  if (isSet(d.ufid) && readsAsNumber(d.connection_status)) {
    record.connection_status = getStatusByCode(Number(d.connection_status));
  } else if (isSet(d.connection_status)) {
    record.connection_status = d.connection_status;
  }
  if (isSet(d.connection_details)) record.connection_details = d.connection_details;
  emit(AppEvents.updateWaveStatues, record);
}
