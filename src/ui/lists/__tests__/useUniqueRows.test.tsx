import { renderHook } from '@testing-library/react-native';

import { uniqueRows, useUniqueRows } from '../useUniqueRows';

const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, ...extra });

it('drops exact repeats and what is not a record, in the order rows first come', () => {
  const { rows } = uniqueRows([row(1), null, row(2), row(1), [row(3)], row(2, { x: 1 })]);
  expect(rows).toEqual([row(1), row(2), row(2, { x: 1 })]);
});

describe('the rows of a changing list', () => {
  const hold = (data: unknown[]) =>
    renderHook(({ list }: { list: unknown[] }) => useUniqueRows(list), { initialProps: { list: data } });

  it('hands back the same list for a page that changed nothing, and keeps unchanged rows on a change', () => {
    const hook = hold([row(1), row(2)]);
    const first = hook.result.current;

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
