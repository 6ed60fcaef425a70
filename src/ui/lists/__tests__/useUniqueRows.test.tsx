/*
 * Checks how repeated rows are dropped and how object identity is kept, both in the plain
 * `uniqueRows` and across rerenders of `useUniqueRows`. Identity checks use `toBe`, since equal
 * content alone would not show that a copy was reused.
 */
import { renderHook } from '@testing-library/react-native';

import { uniqueRows, useUniqueRows } from '../useUniqueRows';

const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, ...extra });

it('drops exact repeats and what is not a record, in the order rows first come', () => {
  // The second `row(1)` goes as a repeat, while `row(2, { x: 1 })` stays: the whole content
  // counts, not the id.
  const { rows } = uniqueRows([row(1), null, row(2), row(1), [row(3)], row(2, { x: 1 })]);
  expect(rows).toEqual([row(1), row(2), row(2, { x: 1 })]);
});

describe('the rows of a changing list', () => {
  const hold = (data: unknown[]) =>
    renderHook(({ list }: { list: unknown[] }) => useUniqueRows(list), { initialProps: { list: data } });

  it('hands back the same list for a page that changed nothing, and keeps unchanged rows on a change', () => {
    const hook = hold([row(1), row(2)]);
    const first = hook.result.current;

    // These are new objects with equal content, so the match can't come from the input's identity.
    hook.rerender({ list: [row(1), row(2)] });
    expect(hook.result.current).toBe(first);

    hook.rerender({ list: [row(1), row(2, { liked: true }), row(3)] });
    const next = hook.result.current;
    expect(next).not.toBe(first);
    expect(next[0]).toBe(first[0]);
    expect(next[1]).toEqual(row(2, { liked: true }));
    expect(next).toHaveLength(3);
  });
});

it('reads a held row once: a list opened again over the same records shows the same copies', () => {
  const held = [row(1), row(2, { liked: false })];
  const first = uniqueRows(held).rows;
  // Spied on after the first read, so the single call counted at the end belongs to the changed
  // row; the held records are not serialized again.
  const stringify = jest.spyOn(JSON, 'stringify');
  try {
    const again = uniqueRows(held).rows;
    expect(again[0]).toBe(first[0]);
    expect(again[1]).toBe(first[1]);
    // A changed post is a new record: it is read afresh, the others are not.
    const next = uniqueRows([held[0], row(2, { liked: true })]).rows;
    expect(next[0]).toBe(first[0]);
    expect(next[1]).toEqual(row(2, { liked: true }));
    expect(stringify).toHaveBeenCalledTimes(1);
  } finally {
    stringify.mockRestore();
  }
});
