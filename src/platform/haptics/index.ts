import { deviceHaptics } from './deviceHaptics';
import type { HapticsApi } from './HapticsApi';

export type { HapticsApi, ImpactWeight, NotificationKind } from './HapticsApi';
export { createRecordingHaptics } from './recordingHaptics';

let adapter: HapticsApi = deviceHaptics;

/** Swaps the haptics behind `haptics` (tests and the demo use the recording one). */
export function setHapticsAdapter(next: HapticsApi): void {
  adapter = next;
}

/** The touch feedback the app uses. */
export const haptics: HapticsApi = {
  impact: (weight) => adapter.impact(weight),
  selection: () => adapter.selection(),
  notification: (kind) => adapter.notification(kind),
};
