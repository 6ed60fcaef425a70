// Utility reaches back into the store module, so the state code loads it on first use, never at import.
export function utility(): any {
  const loaded = require('@/core/Utility');
  return loaded?.default ?? loaded?.Utility ?? loaded;
}
