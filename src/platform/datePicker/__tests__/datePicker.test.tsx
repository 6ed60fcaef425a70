/*
 * Tests the parts the date pickers share, without the native wheel or the browser's field: the
 * hook that holds the choice, the button row, and the function that turns typed text into a date.
 * The dates carry a time of 9:30, so a lost time of day would show up as a failed comparison.
 */
import { act, fireEvent, render, renderHook } from '@testing-library/react-native';

import PickerActions from '../PickerActions';
import { settleTypedDate } from '../typedDate';
import { usePickedDate } from '../usePickedDate';

const day = (d: number) => new Date(2024, 0, d, 9, 30);

describe('usePickedDate', () => {
  it('keeps the choice while open and starts again from the date on each opening', () => {
    const { result, rerender } = renderHook(
      ({ open, date }: { open: boolean; date: Date }) => usePickedDate(open, date, day(2), day(20)),
      { initialProps: { open: true, date: day(10) } },
    );
    expect(result.current[0]).toEqual(day(10));
    act(() => result.current[1](day(15)));
    // `day(10)` builds a new object with the same time. The choice of the 15th must survive, which
    // holds because the hook compares time values and not objects.
    rerender({ open: true, date: day(10) });
    expect(result.current[0]).toEqual(day(15));

    rerender({ open: false, date: day(10) });
    // Closing alone leaves the choice as it was; the reset to the 10th comes with the next
    // opening.
    expect(result.current[0]).toEqual(day(15));
    rerender({ open: true, date: day(10) });
    expect(result.current[0]).toEqual(day(10));
  });

  it('starts inside the range and follows a new date given while open', () => {
    const { result, rerender } = renderHook(
      ({ date }: { date: Date }) => usePickedDate(true, date, day(2), day(20)),
      { initialProps: { date: day(1) } },
    );
    expect(result.current[0]).toEqual(day(2));
    // The range runs from the 2nd to the 20th: the 1st was raised to the 2nd, and the 25th, given
    // while open, is lowered to the 20th.
    rerender({ date: day(25) });
    expect(result.current[0]).toEqual(day(20));
  });
});

describe('PickerActions', () => {
  it('answers Cancel and Confirm', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const { getByTestId } = render(<PickerActions testID="dp" onCancel={onCancel} onConfirm={onConfirm} />);
    fireEvent.press(getByTestId('dp.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(getByTestId('dp.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('settleTypedDate', () => {
  const min = new Date(1927, 0, 2, 9, 30);
  const max = new Date(2015, 0, 2, 9, 30);
  const before = new Date(2000, 0, 2, 9, 30);

  it.each([
    ['a whole day in range', '1995-06-15', new Date(1995, 5, 15, 9, 30)],
    ['a year typed only in part', '0199-06-15', min],
    ['a day after the range', '2030-01-01', max],
    ['a field emptied', '', before],
    ['nothing typed', null, before],
  ])('gives %s its day in range', (_case, typed, expected) => {
    // `before` supplies the time of day, hence 9:30 on the 1995 result. The year 0199 reads as a
    // valid date far below the range and so becomes `min`, while the empty text and null both fall
    // back to `before`.
    expect(settleTypedDate(typed, before, min, max)).toEqual(expected);
  });
});
