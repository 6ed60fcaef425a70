import { useState } from 'react';

/**
 * The rows without exact repeats: rows whose JSON texts are equal collapse into the first, in the
 * order of first occurrence, as fresh copies. A copy is kept for as long as its row's text stays the
 * same, so a further page leaves the rows already shown untouched and their cells are not drawn again.
 * A row is a record: anything else in the list (a null in an answer) is left out.
 */
export function uniqueRows(
  rows: unknown,
  previous: ReadonlyMap<string, any> = new Map(),
): { rows: any[]; copies: Map<string, any> } {
  const copies = new Map<string, any>();
  const kept: any[] = [];
  for (const row of Array.isArray(rows) ? rows : []) {
    if (row === null || typeof row !== 'object' || Array.isArray(row)) continue;
    const text = JSON.stringify(row);
    if (text === undefined || copies.has(text)) continue;
    const copy = previous.has(text) ? previous.get(text) : JSON.parse(text);
    copies.set(text, copy);
    kept.push(copy);
  }
  return { rows: kept, copies };
}

interface Seen {
  data: unknown;
  rows: any[];
  copies: Map<string, any>;
}

/** `uniqueRows` of `data`, computed again only when `data` changes identity. */
export function useUniqueRows(data: unknown): any[] {
  const [seen, setSeen] = useState<Seen>(() => ({ data, ...uniqueRows(data) }));
  if (seen.data !== data) {
    const next = uniqueRows(data, seen.copies);
    setSeen({ data, ...next });
    return next.rows;
  }
  return seen.rows;
}
