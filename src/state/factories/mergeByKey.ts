// Kept here rather than taken from Utility so reducers stay free of app-side imports (Utility reaches the store).
export function mergeByKey<T extends Record<string, any>>(
  list: T[],
  patch: Record<string, any>,
  key: string,
): T[] {
  let changed = false;
  const next = list.map((item) => {
    if (item && item[key] === patch[key]) {
      changed = true;
      return { ...item, ...patch };
    }
    return item;
  });
  return changed ? next : list;
}
