import type { DialogButton, DialogsApi } from './DialogsApi';

export interface DialogRequest {
  title: string;
  message: string;
  buttons: DialogButton[];
}

/** Draws a dialog in the page; it calls the pressed button's `onPress`. */
export type DialogHost = (request: DialogRequest) => void;

let host: DialogHost | undefined;

/** Lets a component of the page draw dialogs; returns the function that takes it back. */
export function registerDialogHost(next: DialogHost): () => void {
  host = next;
  return () => {
    if (host === next) host = undefined;
  };
}

function browserDialog({ title, message, buttons }: DialogRequest): void {
  const win = globalThis as { alert?: (text: string) => void; confirm?: (text: string) => boolean };
  const text = [title, message].filter((t) => t !== '').join('\n\n');
  if (buttons.length <= 1) {
    win.alert?.(text);
    buttons[0]?.onPress?.();
    return;
  }
  // The browser's confirm box has two buttons: OK stands for the first button that does not cancel.
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[buttons.length - 1];
  const accept = buttons.find((b) => b !== cancel);
  const chosen = win.confirm?.(text) ? accept : cancel;
  chosen?.onPress?.();
}

/**
 * React Native's alert does nothing in a browser: the web shows a page host where one is
 * registered, else the browser's own alert and confirm boxes.
 */
export const webDialogs: DialogsApi = {
  alert: (title, message, buttons = [{ text: 'OK' }]) => {
    const request = { title: title ?? '', message: message ?? '', buttons };
    (host ?? browserDialog)(request);
  },
};
