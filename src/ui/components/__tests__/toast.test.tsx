/*
 * Checks the toast as a controlled component: `visible` decides whether it shows, while an outside
 * press, the back button and the auto-close timer only call `close`. The remaining cases cover the
 * icon choice, the text colour and the title's line limit. Cases that depend on time swap in fake
 * timers and step them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/res';
import ToastModal from '@/ui/components/ToastModal';

/**
 * A modal receives the system back button through `onRequestClose`, so firing that event stands in
 * for the key.
 */
const backButton = () => fireEvent(screen.getByTestId('toast'), 'requestClose');

describe('ToastModal', () => {
  // Restores the real clock even when a test fails midway, so fake timers can't leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('with a close that does nothing stays on screen until visible turns false', () => {
    jest.useFakeTimers();
    const { rerender } = render(
      <ToastModal visible title="Successfully Uploaded !" notAlrt close={() => undefined} />,
    );
    // Both ways of dismissing are tried while the parent keeps `visible` true, so the text has to
    // survive them.
    fireEvent.press(screen.getByTestId('toast.backdrop'));
    backButton();
    expect(screen.getByText('Successfully Uploaded !')).toBeTruthy();
    rerender(<ToastModal visible={false} title="Successfully Uploaded !" notAlrt close={() => undefined} />);
    // still there while the exit animation runs, gone once it has ended
    expect(screen.getByText('Successfully Uploaded !')).toBeTruthy();
    // `act` flushes the state updates that the timers trigger, so the query below sees the tree
    // after the exit.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Successfully Uploaded !')).toBeNull();
  });

  it('calls its close on an outside press and on the back button', () => {
    const close = jest.fn();
    render(<ToastModal visible title="No post available." close={close} />);
    fireEvent.press(screen.getByTestId('toast.backdrop'));
    backButton();
    expect(close).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, 'toast.success', 'toast.alert'],
    [false, 'toast.alert', 'toast.success'],
  ])('notAlrt %s shows %s', (notAlrt, shown, hidden) => {
    render(<ToastModal visible title="Hi" notAlrt={notAlrt} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it.each([
    [undefined, Colors.light.colors.dark],
    [{ top: 10 }, Colors.light.colors.button],
  ])('with customStyle %j draws the text in %s', (customStyle, color) => {
    // The style in the second row holds only `top: 10`, yet the expected colour differs: passing a
    // custom style is what switches it.
    render(<ToastModal visible title="Hi" customStyle={customStyle} />);
    expect(StyleSheet.flatten(screen.getByTestId('toast.title').props.style).color).toBe(color);
  });

  it('cuts a long title at two lines', () => {
    // The title is 400 characters long. The test reads the prop because no real text layout
    // happens here.
    render(<ToastModal visible title={'long '.repeat(80)} />);
    expect(screen.getByTestId('toast.title').props.numberOfLines).toBe(2);
  });

  describe('autoCloseIn', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('calls close that long after the toast shows', () => {
      const close = jest.fn();
      render(<ToastModal visible title="Hi" close={close} autoCloseIn={1000} />);
      // Stepping 999 ms and then 1 ms pins the call to exactly 1000 ms, neither earlier nor later.
      act(() => jest.advanceTimersByTime(999));
      expect(close).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(close).toHaveBeenCalledTimes(1);
    });

    it('starts nothing while the toast is hidden', () => {
      const close = jest.fn();
      // Waits five times the delay, so a timer started while hidden would have fired by now.
      render(<ToastModal visible={false} title="Hi" close={close} autoCloseIn={1000} />);
      act(() => jest.advanceTimersByTime(5000));
      expect(close).not.toHaveBeenCalled();
    });
  });
});
