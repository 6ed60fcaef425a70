// Utility reaches into the store and the app shell; the kit loads it only when a component first calls it.
export function kitUtility(): any {
  const loaded = require('@/core/Utility');
  return loaded?.default ?? loaded?.Utility ?? loaded;
}
