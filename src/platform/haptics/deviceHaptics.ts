import type { HapticsApi, ImpactWeight, NotificationKind } from './HapticsApi';

const impactMs: Record<ImpactWeight, number> = { light: 10, medium: 20, heavy: 35 };
const notificationPattern: Record<NotificationKind, number[]> = {
  success: [15, 60, 15],
  warning: [30, 80, 30],
  error: [40, 60, 40, 60, 40],
};

// Browsers that can vibrate (mostly Android Chrome) get a short pulse; the rest stay silent.
function vibrate(pattern: number | number[]): Promise<void> {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(pattern);
  } catch {
    // A refused vibration changes nothing for the user.
  }
  return Promise.resolve();
}

/** The browser's vibration, where it has one. */
export const deviceHaptics = {
  impact: (weight: ImpactWeight = 'light') => vibrate(impactMs[weight]),
  selection: () => vibrate(5),
  notification: (kind: NotificationKind = 'success') => vibrate(notificationPattern[kind]),
} satisfies HapticsApi;
