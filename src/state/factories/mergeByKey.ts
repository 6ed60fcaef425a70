import { valueAt } from '@/ground/values';

// Kept here rather than taken from Utility so reducers stay free of app-side imports (Utility reaches the store).
export function mergeByKey<T>(list: T[], patch: Record<string, unknown>, key: string): T[] {
  let changed = false;
  const next = list.map((item) => {
    if (item && valueAt(item, key) === patch[key]) {
      changed = true;
      return { ...item, ...patch };
    }
    return item;
  });
  return changed ? next : list;
}
