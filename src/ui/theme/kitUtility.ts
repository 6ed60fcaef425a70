import type { Utility } from '@/core/Utility';

// Utility reaches into the store and the app shell; the kit loads it only when a component first calls it.
export function kitUtility(): typeof Utility {
  const loaded = require('@/core/Utility');
  return loaded.default ?? loaded.Utility;
}
