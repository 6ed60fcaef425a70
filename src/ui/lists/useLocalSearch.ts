import { useMemo } from 'react';

import { kitUtility } from '@/ui/theme/kitUtility';

function leaves(value: unknown, into: string[]): string[] {
  if (Array.isArray(value)) {
    for (const item of value) leaves(item, into);
  } else if (value !== null && typeof value === 'object') {
    for (const item of Object.values(value)) leaves(item, into);
  } else {
    into.push(value === null || value === undefined ? '' : String(value));
  }
  return into;
}

/** The text a row is searched by: its leaf values joined, lower-cased, non-word runs as one blank. */
export function searchText(row: unknown): string {
  return kitUtility().removeSpecialChar(leaves(row, []).join(' '));
}

/** The pattern of a query: lower-cased, each run of non-word characters matching any text. */
export function searchPattern(query: unknown): RegExp {
  // Every character that is special in a pattern is a non-word character, so none survives here.
  return new RegExp(
    String(query ?? '')
      .toLowerCase()
      .replace(/\W+/g, '.*'),
  );
}

/** The rows of `list` whose text matches the query, in their order. */
export function filterRows<T>(query: unknown, list: T[]): T[] {
  if (!Array.isArray(list)) return [];
  const pattern = searchPattern(query);
  return list.filter((row) => pattern.test(searchText(row)));
}

const NO_ROWS: never[] = [];

/** The rows of an in-memory list that match a typed query. */
export function useLocalSearch<T>(query = '', list: T[] = NO_ROWS): T[] {
  return useMemo(() => filterRows(query, list), [query, list]);
}

export default useLocalSearch;
