/*
 * Covers three pressable components: two buttons, for their loading, disabled and colour rules,
 * and the copy control, for what it shows and reports after a copy. The buttons are checked
 * synchronously. Copying is asynchronous, so those tests replace the clipboard adapter before
 * rendering and wait for the result after each press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { clipboard, createMemoryClipboard, setClipboardAdapter } from '@/platform/clipboard';
import { Colors, Strings } from '@/res';
import AppButton from '@/ui/components/AppButton';
import CommonButton, { type CommonButtonType } from '@/ui/components/CommonButton';
import CopyCode from '@/ui/components/CopyCode';
import { kitUtility } from '@/ui/theme/kitUtility';

/**
 * Merges a view's style array into one object in which later entries win, so the tests compare the
 * value that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CommonButton', () => {
  it('shows a spinner while loading and ignores presses meanwhile', () => {
    const onPress = jest.fn();
    render(<CommonButton title="Save" loading onPress={onPress} testID="save" />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('save.title.loader')).toBeTruthy();
    // The press target is a separate element with its own testID; 'save' itself is the outer box
    // that carries the opacity.
    fireEvent.press(screen.getByTestId('save.press'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is half transparent and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<CommonButton title="Save" disabled onPress={onPress} testID="save" />);
    expect(flat('save').opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('save.press'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when enabled and idle', () => {
    const onPress = jest.fn();
    render(<CommonButton title="Save" onPress={onPress} testID="save" />);
    expect(flat('save').opacity).toBe(1);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No colour is passed, so each row states the title colour that the type alone brings.
  it.each<[CommonButtonType, string]>([
    ['solid', Colors.WHITE],
    ['blur', Colors.BLACK06],
    ['new', Colors.BLACK],
    ['round', Colors.BLACK],
    ['dark', Colors.BLACK],
    ['transparent', Colors.BLACK],
  ])('type %s has a %s title by default', (type, color) => {
    render(<CommonButton title="Go" type={type} testID="go" />);
    expect(flat('go.title').color).toBe(color);
  });

  it('floats the "floatSmall" size above the bottom of its parent', () => {
    render(<CommonButton title="Go" size="floatSmall" testID="go" />);
    // The size box has no testID and is reached as the root's first child, so a wrapper added in
    // between would break this lookup. The cast is needed because a child can also be a string.
    const sizeBox = StyleSheet.flatten(
      (screen.getByTestId('go').children[0] as ReactTestInstance).props.style,
    );
    expect(sizeBox).toMatchObject({ position: 'absolute', alignSelf: 'center', zIndex: 10 });
  });
});

describe('AppButton', () => {
  it('ignores presses and shows a spinner while isLoader, even when not disabled', () => {
    const onPress = jest.fn();
    // `buttonDisable` is explicitly false, so only `isLoader` can be what stops the press.
    render(<AppButton title="Next" isLoader buttonDisable={false} onPress={onPress} testID="next" />);
    expect(screen.getByTestId('next.loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores presses while buttonDisable, and takes them otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton title="Next" buttonDisable onPress={onPress} testID="next" />);
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<AppButton title="Next" onPress={onPress} testID="next" />);
    fireEvent.press(screen.getByTestId('next'));
    // The same mock serves both renders, so a count of 1 also confirms that the earlier press was
    // ignored.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the theme fill over a background given in customStyle', () => {
    render(<AppButton title="Next" customStyle={{ backgroundColor: 'red' }} testID="next" />);
    // A caller's style usually wins, but here the red background must lose to the theme's fill.
    expect(flat('next').backgroundColor).toBe(Colors.light.colors.mikado500);
  });
});

describe('CopyCode', () => {
  let memory: ReturnType<typeof createMemoryClipboard>;
  // A new clipboard for each test starts with no copies and also replaces an adapter that an
  // earlier test had set.
  beforeEach(() => {
    memory = createMemoryClipboard();
    setClipboardAdapter(memory);
  });

  it('copies on each press, calls copySuccess each time and keeps the red check', async () => {
    const copySuccess = jest.fn();
    render(<CopyCode copyText="GULP-42" copySuccess={copySuccess} />);
    expect(screen.getByTestId('copyCode.icon')).toBeTruthy();

    fireEvent.press(screen.getByTestId('copyCode'));
    // Waits for the first copy to finish, so the second press starts from the copied state and
    // shows that the control still works there.
    await waitFor(() => expect(screen.getByTestId('copyCode.copied')).toBeTruthy());
    fireEvent.press(screen.getByTestId('copyCode'));
    await waitFor(() => expect(copySuccess).toHaveBeenCalledTimes(2));

    // Both presses must reach the clipboard, even though the text is the same.
    expect(memory.copies).toEqual(['GULP-42', 'GULP-42']);
    expect(screen.getByTestId('copyCode.copied')).toBeTruthy();
    expect(screen.queryByTestId('copyCode.icon')).toBeNull();
  });

  it('with "modal" shows the success toast and leaves the icon unchanged', async () => {
    // Replaces the toast with an empty function, so the call is recorded and nothing is shown.
    const toast = jest.spyOn(kitUtility(), 'successToast').mockImplementation(() => undefined);
    render(<CopyCode copyText="1234" successType="modal" />);
    fireEvent.press(screen.getByTestId('copyCode'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(Strings.pinCopy, expect.objectContaining({ width: '38%' })),
    );
    // The default mode swaps the icon for a check; with 'modal' the toast is the only sign of
    // success.
    expect(screen.getByTestId('copyCode.icon')).toBeTruthy();
    // No hook in this block restores mocks, so without this line the silenced toast would stay in
    // place for later tests.
    toast.mockRestore();
  });

  it('reports nothing when the system refuses the copy', async () => {
    const copySuccess = jest.fn();
    // This adapter resolves to false and does not reject, so the refusal arrives as an ordinary
    // value that the component has to look at.
    setClipboardAdapter({ setString: async () => false, getString: async () => '' });
    render(<CopyCode copyText="1234" copySuccess={copySuccess} />);
    fireEvent.press(screen.getByTestId('copyCode'));
    await waitFor(() => expect(clipboard).toBeDefined());
    expect(copySuccess).not.toHaveBeenCalled();
    // The icon must stay as well, since a check mark would claim a copy that did not happen.
    expect(screen.getByTestId('copyCode.icon')).toBeTruthy();
  });
});
