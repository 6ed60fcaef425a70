/*
 * Checks the header's search and back buttons, and the unread badge on the home bar's bell. Header
 * keeps the open or closed state of the search itself but takes the search text from its caller,
 * so the tests rerender it to play the parent's part. The badge tests feed rows through a small
 * Redux store, and the wording of the count is also checked alone through unreadBadgeText.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import Header from '@/ui/components/Header';
import UserProfileCardView, { unreadBadgeText } from '@/ui/components/UserProfileCardView';

describe('Header search', () => {
  it('opens a focused, emptied field on one press and closes it on the next', () => {
    const setText = jest.fn();
    const onToggle = jest.fn();
    const { rerender } = render(<Header title="Friends" setText={setText} text="old" onToggle={onToggle} />);
    expect(screen.queryByTestId('header.search')).toBeNull();

    fireEvent.press(screen.getByTestId('header.right'));
    expect(setText).toHaveBeenLastCalledWith('');
    expect(onToggle).toHaveBeenCalledTimes(1);
    // setText is a mock and changes nothing, so the emptied text is passed in by hand, as a parent
    // would after the call with ''. The search must stay open across this rerender.
    rerender(<Header title="Friends" setText={setText} text="" onToggle={onToggle} />);
    const field = screen.getByTestId('header.search');
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.placeholder).toBe('Search');
    expect(screen.queryByTestId('header.title')).toBeNull();

    fireEvent.changeText(field, 'asha');
    expect(setText).toHaveBeenLastCalledWith('asha');

    fireEvent.press(screen.getByTestId('header.right'));
    expect(setText).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('header.search')).toBeNull();
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it('calls rightIconPress and never opens the search when both are given', () => {
    const rightIconPress = jest.fn();
    // Both props claim the same right button; rightIconPress takes it, so setText alone decides
    // nothing here.
    render(<Header title="Friends" setText={jest.fn()} rightIconPress={rightIconPress} />);
    fireEvent.press(screen.getByTestId('header.right'));
    expect(rightIconPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('header.search')).toBeNull();
  });

  it('shows no left button with backBtnPress alone', () => {
    // backBtnPress only replaces the action of a back button; it is navigation that makes the
    // button appear.
    render(<Header title="Edit" backBtnPress={jest.fn()} />);
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.queryByTestId('header.close')).toBeNull();
  });

  it('goes back with navigation, and backBtnPress replaces it', () => {
    const goBack = jest.fn();
    const backBtnPress = jest.fn();
    const { rerender } = render(<Header title="Edit" navigation={{ goBack }} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    rerender(<Header title="Edit" navigation={{ goBack }} backBtnPress={backBtnPress} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(backBtnPress).toHaveBeenCalledTimes(1);
    // The count is still 1 from the first press, which shows that backBtnPress ran in place of
    // goBack and not beside it.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the home bar bell', () => {
  // The reducer ignores actions and keeps answering with the given rows. They sit inside an object
  // because Redux rejects a slice reducer that returns undefined itself, and one case has
  // undefined rows.
  const withRows = (data: unknown) => configureStore({ reducer: { NotificationsReducer: () => ({ data }) } });

  // Only a flag that is exactly false counts as unread: of the four mixed rows, those with true,
  // null or no flag are left out, giving 1. No unread rows means no badge at all, not a zero.
  it.each([
    [[], null],
    [Array.from({ length: 9 }, () => ({ alread_read: false })), '9'],
    [Array.from({ length: 10 }, () => ({ alread_read: false })), '9+'],
    [[{ alread_read: false }, { alread_read: true }, {}, { alread_read: null }], '1'],
    [undefined, null],
  ])('rows %j give the badge %j', (rows, badge) => {
    render(
      <Provider store={withRows(rows)}>
        <UserProfileCardView />
      </Provider>,
    );
    if (badge === null) expect(screen.queryByTestId('home.topBar.badge')).toBeNull();
    else expect(screen.getByTestId('home.topBar.badge')).toHaveTextContent(badge);
  });

  it.each([
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('%i unread reads %s', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});
