/*
 * Checks that a value set by hand survives redraws of one row but not a move to another, whose
 * number shows in the fresh value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRowState } from '../useRowState';

it('keeps its value while the row stays, and starts again from the initial value for another row', () => {
  const { result, rerender } = renderHook(
    ({ row }: { row: number }) => useRowState(() => `fresh ${row}`, row),
    {
      initialProps: { row: 1 },
    },
  );
  expect(result.current[0]).toBe('fresh 1');
  act(() => result.current[1]('typed'));
  // Same row, so 'typed' stays although this render passes a new initializer.
  rerender({ row: 1 });
  expect(result.current[0]).toBe('typed');
  rerender({ row: 2 });
  expect(result.current[0]).toBe('fresh 2');
});
