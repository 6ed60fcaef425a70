import type { ReactElement } from 'react';

import { type DialogButton, setDialogsAdapter } from '@/platform/dialogs';
import type { makeTestStore } from '@/state/testing/storeHarness';
import { renderSignedIn } from '@/ui/testing/signedInHarness';

export const ASHA = { user_id: 101, name: 'Asha', phone: '9000000001', image_url: '', auth_token: 't' };

/** A screen in a real store, under a recording navigation object and route. */
export function renderScreen(
  ui: ReactElement,
  {
    params = {} as Record<string, unknown>,
    user = ASHA as Record<string, unknown> | null,
    answers = {} as Parameters<typeof makeTestStore>[0],
  } = {},
) {
  return renderSignedIn(ui, { params, user, answers, routeName: 'Scene' });
}

/** Native alerts, recorded; `press(label)` presses a button of the last one. */
export function recordDialogs() {
  const shown: { title: string; message: string; buttons: DialogButton[] }[] = [];
  setDialogsAdapter({
    alert: (title, message, buttons = []) => void shown.push({ title, message, buttons }),
  });
  const press = (label: string) =>
    shown
      .at(-1)
      ?.buttons.find((b) => b.text === label)
      ?.onPress?.();
  return { shown, press };
}
