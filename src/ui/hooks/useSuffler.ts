import { useState } from 'react';

import { kitUtility } from '@/ui/theme/kitUtility';

/** The rows in random order, shuffled again only when their number changes. */
export function useSuffler<T>(list: T[]): T[] {
  const [seen, setSeen] = useState<{ list: T[] | null; shown: T[] }>({ list: null, shown: [] });
  if (seen.list !== list) {
    const rows = Array.isArray(list) ? list : [];
    const shown = seen.shown.length === rows.length ? rows : kitUtility().shuffleDeck(rows);
    setSeen({ list, shown });
    return shown;
  }
  return seen.shown;
}

export default useSuffler;
