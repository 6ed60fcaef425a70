/*
 * Checks when the code cells take the focus, using fake timers to pass the delay and a spy to
 * record the focus calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import OtpLogin from '../OtpLogin';

describe('OtpLogin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function focusedCells() {
    const focused: unknown[] = [];
    // Spying on the prototype covers all cells at once, but it has to be in place before the first
    // focus call.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: unknown) {
      focused.push(this);
    });
    return focused;
  }

  it('gives the first cell the focus shortly after showing', () => {
    const focused = focusedCells();
    render(<OtpLogin testID="otp" />);
    act(() => jest.advanceTimersByTime(600));
    expect(focused).toHaveLength(1);
  });

  it('never pulls the focus back to the first cell once typing has begun', () => {
    const focused = focusedCells();
    render(<OtpLogin testID="otp" />);
    fireEvent.changeText(screen.getByTestId('otp.cell.0'), '4');
    // Typing may move the focus itself, so the count is taken afterwards and only later calls
    // would raise it.
    const afterTyping = focused.length;
    act(() => jest.advanceTimersByTime(600));
    expect(focused).toHaveLength(afterTyping);
  });
});
