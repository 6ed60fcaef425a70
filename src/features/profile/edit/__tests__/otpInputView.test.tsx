/*
 * Checks the six-box code input: the delayed first focus, the walk from box to box, Backspace, and
 * the border colours. Fake timers hold the opening delay still, and a spy on the focus method
 * records which box is asked to take the focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import OtpInputView from '../OtpInputView';

// Time stands still unless a test advances it, so in the tests that do not, the opening focus
// stays out of the log.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The test ids of the boxes that took the focus, in order. */
function focusLog() {
  const focused: string[] = [];
  // A `function` and not an arrow, because the box is known only through `this`. The mock replaces
  // the real method, so focus is recorded and not actually moved.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (
    this: { props?: { testID?: string } } | undefined,
  ) {
    focused.push(String(this?.props?.testID ?? '?'));
  });
  return focused;
}

const box = (n: number) => screen.getByTestId(`otpInput.box.${n}`);
const backspace = (n: number) => fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });

it('500 ms after showing closes the keyboard and focuses the first box', () => {
  const focused = focusLog();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(<OtpInputView />);
  // One millisecond short of the delay nothing may have happened; the single step that follows
  // makes it 500.
  act(() => jest.advanceTimersByTime(499));
  expect(dismiss).not.toHaveBeenCalled();
  expect(focused).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(focused).toEqual(['otpInput.box.0']);
});

it('moves on with each digit and hands the six over once the last box is filled', () => {
  const focused = focusLog();
  const onCodeFilled = jest.fn();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(<OtpInputView onCodeFilled={onCodeFilled} />);
  '48213'.split('').forEach((d, i) => fireEvent.changeText(box(i), d));
  // Five digits fill boxes 0 to 4, and each moves the focus one further, giving 1 to 5. Box 0 is
  // absent because the opening timer has not run.
  expect(focused).toEqual([1, 2, 3, 4, 5].map((n) => `otpInput.box.${n}`));
  expect(onCodeFilled).not.toHaveBeenCalled();
  // A letter is refused and the digit already in the box stays.
  fireEvent.changeText(box(4), 'x');
  expect(box(4).props.value).toBe('3');
  fireEvent.changeText(box(5), '7');
  // '48213' and the last '7' make '482137'. The keyboard closes once, and as the opening timer has
  // not fired, that call belongs to the filled code.
  expect(onCodeFilled).toHaveBeenCalledWith('482137');
  expect(dismiss).toHaveBeenCalledTimes(1);
});

it('Backspace empties the box and goes back; with a wrong full code it also clears the mark', () => {
  const focused = focusLog();
  const setNotValid = jest.fn();
  const view = render(<OtpInputView notValid={false} setNotValid={setNotValid} />);
  '123456'.split('').forEach((d, i) => fireEvent.changeText(box(i), d));
  // Empties the very array the spy pushes into; assigning a new one would cut the log off from it.
  focused.length = 0;
  // Box 3 loses its digit and the focus goes to box 2. The code is not marked wrong yet, so there
  // is no mark to clear.
  backspace(3);
  expect(box(3).props.value).toBe('');
  expect(focused).toEqual(['otpInput.box.2']);
  expect(setNotValid).not.toHaveBeenCalled();

  view.rerender(<OtpInputView notValid setNotValid={setNotValid} />);
  // Box 3 is still empty from the step before, yet Backspace in the last box is expected to clear
  // the mark.
  backspace(5);
  expect(setNotValid).toHaveBeenCalledWith(false);
  expect(box(5).props.value).toBe('');
  setNotValid.mockClear();
  // `setNotValid` is a mock, so the `notValid` prop is still set; even so, Backspace in box 4 must
  // not report again.
  backspace(4);
  expect(setNotValid).not.toHaveBeenCalled();
});

it('draws red borders only while the code is marked invalid', () => {
  // A style may be a nested array with falsy entries. This flattens it, drops those and merges
  // from left to right, so a later entry wins as it does in React Native.
  const flat = (n: number) => Object.assign({}, ...[box(n).props.style].flat(3).filter(Boolean));
  const view = render(<OtpInputView notValid={false} />);
  const calm = flat(0).borderColor;
  view.rerender(<OtpInputView notValid />);
  const red = flat(0).borderColor;
  // Colours are compared with each other and not with a fixed value, so a change of the theme's
  // shades does not break the test.
  expect(red).not.toBe(calm);
  for (const n of [1, 2, 3, 4, 5]) expect(flat(n).borderColor).toBe(red);
});
