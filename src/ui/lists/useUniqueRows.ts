import { useState } from 'react';

// A row the store holds is never changed in place (a change is a new record), so its text and copy
// are kept with it: a list opened again, or a further page, writes and reads only the rows that are new.
const known = new WeakMap<object, { text: string; copy: object }>();

/**
 * The rows without exact repeats: rows whose JSON texts are equal collapse into the first, in the
 * order of first occurrence, as fresh copies. A copy is kept for as long as its row's text stays the
 * same, so a further page leaves the rows already shown untouched and their cells are not drawn again.
 * A row is a record: anything else in the list (a null in an answer) is left out.
 */
export function uniqueRows(
  rows: unknown,
  previous: ReadonlyMap<string, object> = new Map(),
): { rows: object[]; copies: Map<string, object> } {
  const copies = new Map<string, object>();
  const kept: object[] = [];
  for (const row of Array.isArray(rows) ? rows : []) {
    if (row === null || typeof row !== 'object' || Array.isArray(row)) continue;
    const held = known.get(row);
    const text = held?.text ?? JSON.stringify(row);
    if (text === undefined || copies.has(text)) continue;
    const copy: object = previous.get(text) ?? held?.copy ?? (JSON.parse(text) as object);
    if (!held) known.set(row, { text, copy });
    copies.set(text, copy);
    kept.push(copy);
  }
  return { rows: kept, copies };
}

interface Seen {
  data: unknown;
  rows: object[];
  copies: Map<string, object>;
}

/**
 * `uniqueRows` of `data`, computed again only when `data` changes identity. The rows are records as
 * the store holds them; the caller names their type.
 */
export function useUniqueRows<T = object>(data: unknown): T[] {
  const [seen, setSeen] = useState<Seen>(() => ({ data, ...uniqueRows(data) }));
  if (seen.data !== data) {
    const next = uniqueRows(data, seen.copies);
    // The same rows again (a page asked for afresh that changed nothing) are the same list, so the
    // list above them has nothing to draw again.
    const same = next.rows.length === seen.rows.length && next.rows.every((row, i) => row === seen.rows[i]);
    const rows = same ? seen.rows : next.rows;
    setSeen({ data, rows, copies: next.copies });
    return rows as T[];
  }
  return seen.rows as T[];
}
