import type { HapticsApi } from './HapticsApi';

/** Haptics that only record what was asked, for tests and the demo. */
export function createRecordingHaptics(): HapticsApi & { events: string[] } {
  const events: string[] = [];
  return {
    events,
    async impact(weight = 'light') {
      events.push(`impact:${weight}`);
    },
    async selection() {
      events.push('selection');
    },
    async notification(kind = 'success') {
      events.push(`notification:${kind}`);
    },
  };
}
