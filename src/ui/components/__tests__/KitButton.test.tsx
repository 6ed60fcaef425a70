/*
 * Checks how the kit button handles presses, loading, accessibility state and theme fills. Each
 * test renders a button, finds it by testID or role, and reads either the handler's call count or
 * the props that were drawn. The guard tests control when the handler's promise settles, because
 * that moment decides whether the next press counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/res';
import KitButton from '@/ui/components/KitButton';

/**
 * Expected fills come from the light palette, as the buttons are rendered here without any theme
 * being chosen.
 */
const light = Colors.light.colors;

describe('KitButton', () => {
  it('with guard takes no second press until the first one has settled', async () => {
    // Replaced by the promise's own resolver when `onPress` runs, which lets the test decide when
    // the first press ends.
    let settle: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(<KitButton title="Send" guard onPress={onPress} testID="send" />);
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Awaiting inside `act` gives the promise's callbacks time to run and lift the guard; a press
    // made straight after `settle()` could still be ignored.
    await act(async () => settle());
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes the next press after a guarded press failed', async () => {
    const onPress = jest.fn(() => Promise.reject(new Error('offline')));
    render(<KitButton title="Send" guard onPress={onPress} testID="send" />);
    fireEvent.press(screen.getByTestId('send'));
    // The rejection is already there, so this empty step only lets its callbacks run before the
    // second press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('without guard takes every press', () => {
    // Never settles, so the second press surely arrives while the first is pending; a guard would
    // leave the count at 1.
    const onPress = jest.fn(() => new Promise<void>(() => undefined));
    render(<KitButton title="Go" onPress={onPress} testID="go" />);
    fireEvent.press(screen.getByTestId('go'));
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('while loading shows a spinner for the title, says it is busy and ignores presses', () => {
    const onPress = jest.fn();
    render(<KitButton title="Save" loading onPress={onPress} spinnerTestID="save.spinner" testID="save" />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('save.spinner')).toBeTruthy();
    expect(screen.getByTestId('save').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is named by its title and announces no state a caller did not give', () => {
    render(<KitButton title="Okay!" testID="ok" />);
    const button = screen.getByRole('button', { name: 'Okay!' });
    // An absent state passes as an empty one, and `toEqual` overlooks members that are undefined.
    expect(button.props.accessibilityState ?? {}).toEqual({});
  });

  it.each([
    ['radio', { 'aria-checked': true }],
    ['checkbox', { 'aria-checked': true }],
    ['button', { 'aria-checked': undefined }],
  ] as const)('a %s gives the web its checked state only where the role has one', (role, expected) => {
    render(<KitButton title="Light" role={role} checked testID="opt" />);
    expect(screen.getByTestId('opt').props.accessibilityState).toMatchObject({ checked: true });
    // Searching by the role prop finds the props as the button hands them on, whereas a testID
    // query returns the host view, where the state has its native form.
    expect(screen.UNSAFE_getByProps({ accessibilityRole: role }).props).toMatchObject(expected);
  });

  it('fills with the theme colour keys, the pressed one while the finger is down, over the style', () => {
    const { rerender } = render(
      <KitButton
        title="Next"
        fill="mikado500"
        pressedFill="mikado300"
        style={{ backgroundColor: 'red' }}
        testID="next"
      />,
    );
    // The style asks for red, so this also shows that the theme key beats a background from the
    // caller.
    expect(StyleSheet.flatten(screen.getByTestId('next').props.style).backgroundColor).toBe(light.mikado500);
    // `testOnly_pressed` puts React Native's `Pressable` in its pressed state without a touch, so
    // the pressed fill and opacity can be read straight after rendering.
    rerender(
      <KitButton
        title="Next"
        fill="mikado500"
        pressedFill="mikado300"
        pressedOpacity={0.2}
        pressableProps={{ testOnly_pressed: true }}
        testID="next"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('next').props.style)).toMatchObject({
      backgroundColor: light.mikado300,
      opacity: 0.2,
    });
  });
});
