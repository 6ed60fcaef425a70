import type { DialogsApi } from './DialogsApi';
import { platformDialogs } from './platformDialogs';

export type { DialogButton, DialogsApi } from './DialogsApi';
export { registerDialogHost, webDialogs, type DialogHost, type DialogRequest } from './webDialogs';
export { nativeDialogs } from './nativeDialogs';

let adapter: DialogsApi = platformDialogs;

/** Chooses the dialog adapter: the phone's alert, the web's page host or browser boxes. */
export function setDialogsAdapter(next: DialogsApi): void {
  adapter = next;
}

/** The chosen native alert. */
export const dialogs: DialogsApi = {
  alert: (title, message, buttons) => adapter.alert(title, message, buttons),
};

export default dialogs;
