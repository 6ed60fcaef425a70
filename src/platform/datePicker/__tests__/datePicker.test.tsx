import { act, fireEvent, render, renderHook } from '@testing-library/react-native';

import PickerActions from '../PickerActions';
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
    rerender({ open: true, date: day(10) });
    expect(result.current[0]).toEqual(day(15));

    rerender({ open: false, date: day(10) });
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
