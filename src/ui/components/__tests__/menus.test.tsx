/*
 * Checks the pop-up option menu and the sheet that asks for a reason. MoreOptionModal wraps a
 * trigger: pressing it opens a list chosen by the titles key, and a choice closes the list before
 * the caller hears of it after a short delay, hence the fake timers. ReasonsModal leaves its
 * visibility to the caller and reports through close and onSubmit, so those tests record the order
 * of the calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/res';
import MoreOptionModal from '@/ui/components/MoreOptionModal';
import ReasonsModal from '@/ui/components/ReasonsModal';
import { kitUtility } from '@/ui/theme/kitUtility';

/**
 * Presses the wrapped trigger, which opens the menu unless the caller gave onPress.
 */
const openMenu = () => fireEvent.press(screen.getByTestId('moreOptions'));

describe('MoreOptionModal', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers return after each test so that the faked clock does not reach the ReasonsModal
  // tests below.
  afterEach(() => jest.useRealTimers());

  it('lists "Edit" and "Delete" without titles', () => {
    render(
      <MoreOptionModal>
        <Text>⋯</Text>
      </MoreOptionModal>,
    );
    openMenu();
    expect(screen.getByText('  Edit')).toBeTruthy();
    expect(screen.getByText('  Delete')).toBeTruthy();
  });

  it('closes on a choice and hands its type over 100 ms later', () => {
    const onSelect = jest.fn();
    render(
      <MoreOptionModal titles="sharePostTo" onSelect={onSelect} radioSelected="connections">
        <Text>share</Text>
      </MoreOptionModal>,
    );
    openMenu();
    expect(screen.getByTestId('moreOptions.radio.connections.dot')).toBeTruthy();
    expect(screen.queryByTestId('moreOptions.radio.everyone.dot')).toBeNull();
    fireEvent.press(screen.getByTestId('moreOptions.option.connections'));
    // The menu is gone at once, before any time passes; only the callback waits. At 99 ms it has
    // not run, and the one further millisecond reaches 100.
    expect(screen.queryByTestId('moreOptions.menu')).toBeNull();
    act(() => jest.advanceTimersByTime(99));
    expect(onSelect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSelect).toHaveBeenCalledWith('connections');
  });

  it('makes each audience row the radio, with no control inside it', () => {
    render(
      <MoreOptionModal titles="sharePostTo" radioSelected="connections">
        <Text>share</Text>
      </MoreOptionModal>,
    );
    openMenu();
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.testID)).toEqual([
      'moreOptions.option.everyone',
      'moreOptions.option.connections',
    ]);
    // The row itself is the control. A button inside it would give assistive technology a second
    // target for the same choice.
    for (const radio of radios) expect(within(radio).queryAllByRole('button')).toEqual([]);
  });

  it('puts customTitle between the second and third rows', () => {
    render(
      <MoreOptionModal titles="editDeletePost" customTitle="Share this post with →">
        <Text>⋯</Text>
      </MoreOptionModal>,
    );
    openMenu();
    // Matches come back in tree order, so the list of their children shows where the title landed
    // among the rows. The two leading blanks belong to the row labels.
    const texts = screen
      .getAllByText(/Delete Post|Share this post with →|Everyone in Vemba/)
      .map((t) => t.props.children);
    expect(texts).toEqual(['  Delete Post', 'Share this post with →', '  Everyone in Vemba']);
  });

  it('draws "Delete Picture" in the theme error colour', () => {
    render(
      <MoreOptionModal titles="changeProfilePic">
        <Text>⋯</Text>
      </MoreOptionModal>,
    );
    openMenu();
    // No theme is provided here, so the light palette is the one expected.
    expect(StyleSheet.flatten(screen.getByText('  Delete Picture').props.style).color).toBe(
      Colors.light.colors.error,
    );
  });

  it('calls onPress instead of opening', () => {
    const onPress = jest.fn();
    render(
      <MoreOptionModal onPress={onPress}>
        <Text>⋯</Text>
      </MoreOptionModal>,
    );
    openMenu();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('moreOptions.menu')).toBeNull();
  });
});

describe('ReasonsModal', () => {
  it('asks for a reason when none is chosen and keeps the sheet', () => {
    // The spy works only because kitUtility() gives the component the same object as the test. The
    // empty implementation keeps a real alert from opening.
    const alert = jest.spyOn(kitUtility(), 'showOkayAlert').mockImplementation(() => undefined);
    const close = jest.fn();
    render(<ReasonsModal visible close={close} title="Select a reason to Report" onSubmit={jest.fn()} />);
    fireEvent.press(screen.getByText('Submit'));
    expect(alert).toHaveBeenCalledWith('Please select a reason');
    expect(close).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('closes, then hands over the chosen text, then clears the choice', () => {
    // Both callbacks write to one array, since two separate mocks would not show which ran first.
    const calls: string[] = [];
    const { rerender } = render(
      <ReasonsModal visible close={() => calls.push('close')} onSubmit={(reason) => calls.push(reason)} />,
    );
    fireEvent.press(screen.getByText('Fake Information'));
    fireEvent.press(screen.getByText('Submit'));
    expect(calls).toEqual(['close', 'Fake Information']);
    // close only records here, so visible stays true and the rows are still drawn. That lets the
    // test read the selected flag after submitting.
    rerender(
      <ReasonsModal visible close={() => calls.push('close')} onSubmit={(reason) => calls.push(reason)} />,
    );
    expect(screen.getByTestId('reasons.reason.2').props.accessibilityState.selected).toBe(false);
  });

  it('shows no reasons for a table it does not hold', () => {
    // An unknown key must give an empty list rather than throw while rendering.
    render(<ReasonsModal visible reasonsType="unknown" />);
    expect(screen.queryByTestId('reasons.reason.0')).toBeNull();
  });
});
