/*
 * Gives touch feedback through `expo-haptics`. Each method looks up the Expo constant for the
 * asked weight or kind, then runs the call through `quietly`, which turns a rejected promise into
 * a resolved one, so callers may leave the result unawaited.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { HapticsApi, ImpactWeight, NotificationKind } from './HapticsApi';

/**
 * The full `Record` type makes a new weight fail to compile until it is mapped here.
 */
const impactStyles: Record<ImpactWeight, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

const notificationTypes: Record<NotificationKind, ExpoHaptics.NotificationFeedbackType> = {
  success: ExpoHaptics.NotificationFeedbackType.Success,
  warning: ExpoHaptics.NotificationFeedbackType.Warning,
  error: ExpoHaptics.NotificationFeedbackType.Error,
};

// Feedback is a nicety: a device that cannot give it must not break the action that asked.
const quietly = (run: () => Promise<void>) => run().catch(() => undefined);

/** The phone's haptic engine. */
export const deviceHaptics = {
  impact: (weight: ImpactWeight = 'light') => quietly(() => ExpoHaptics.impactAsync(impactStyles[weight])),
  selection: () => quietly(() => ExpoHaptics.selectionAsync()),
  notification: (kind: NotificationKind = 'success') =>
    quietly(() => ExpoHaptics.notificationAsync(notificationTypes[kind])),
} satisfies HapticsApi;
