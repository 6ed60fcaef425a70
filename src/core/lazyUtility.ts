import type { Utility } from '@/core/Utility';

// Utility reaches into the store and the app shell, so modules below them load it on first use,
// never at import.
export function lazyUtility(): typeof Utility {
  const loaded = require('@/core/Utility');
  return loaded?.default ?? loaded?.Utility ?? loaded;
}
