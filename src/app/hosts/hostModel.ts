import type { ToastPayload, ToastStyle } from '@/core/eventBus';

/** What the app-wide hosts show. At most one of them is shown at a time. */
export interface HostState {
  /** Text of the three pop-ups and of the alert toast. */
  message: string;
  alertShown: boolean;
  noIconAlertShown: boolean;
  successShown: boolean;
  alertToastShown: boolean;
  alertToastStyle: ToastStyle | undefined;
  successToastShown: boolean;
  successToastText: string;
  successToastStyle: ToastStyle | undefined;
}

export const initialHostState: HostState = {
  message: '',
  alertShown: false,
  noIconAlertShown: false,
  successShown: false,
  alertToastShown: false,
  alertToastStyle: undefined,
  successToastShown: false,
  successToastText: '',
  successToastStyle: undefined,
};

export const SUCCESS_TOAST_MS = 3000;
export const ALERT_TOAST_MS = 4000;

type Flag = 'alertShown' | 'noIconAlertShown' | 'successShown' | 'alertToastShown' | 'successToastShown';

// Hosts show text; any other payload shows as an empty text rather than breaking the draw.
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function toastParts(payload: unknown): [string, ToastStyle | undefined] {
  const [text, style] = Array.isArray(payload) ? (payload as ToastPayload) : [payload];
  const isStyle = typeof style === 'object' && style !== null && !Array.isArray(style);
  return [asText(text), isStyle ? style : undefined];
}

/**
 * The state of the app-wide hosts and the rules of the events they answer. Changes are applied at once
 * (events arrive synchronously and one may follow another in the same turn); listeners then redraw.
 * A toast's timer is never cancelled: when it fires it hides its toast, even one shown again since.
 */
export function createHostModel(timers: { setTimeout: typeof setTimeout } = globalThis) {
  let state = initialHostState;
  const listeners = new Set<() => void>();

  const set = (next: Partial<HostState>) => {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener();
  };
  const hideAll: Partial<HostState> = {
    alertShown: false,
    noIconAlertShown: false,
    successShown: false,
    alertToastShown: false,
    successToastShown: false,
  };

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    hide(flag: Flag) {
      if (state[flag]) set({ [flag]: false });
    },
    hideAllHostModals() {
      set(hideAll);
    },
    alertModal(message: unknown) {
      set({ ...hideAll, message: asText(message), alertShown: true });
    },
    withoutIconAlertModal(message: unknown) {
      set({ ...hideAll, message: asText(message), noIconAlertShown: true });
    },
    successModal(message: unknown) {
      set({ ...hideAll, message: asText(message), successShown: true });
    },
    successToast(payload: unknown) {
      const [text, style] = toastParts(payload);
      set({ ...hideAll, successToastText: text, successToastStyle: style, successToastShown: true });
      timers.setTimeout(() => set({ successToastShown: false }), SUCCESS_TOAST_MS);
    },
    alertToast(payload: unknown) {
      if (state.alertToastShown) return;
      const [text, style] = toastParts(payload);
      set({ ...hideAll, alertToastShown: true, message: text, alertToastStyle: style });
      timers.setTimeout(() => set({ alertToastShown: false }), ALERT_TOAST_MS);
    },
  };
}

export type HostModel = ReturnType<typeof createHostModel>;
