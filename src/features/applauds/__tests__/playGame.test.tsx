/*
 * Follows the look-of-the-day game from its banner to the chooser behind it. The banner depends on
 * a stored choice, here faked through Utility.goToGame, and on the people held in the store: with
 * a choice it shows a count and opens that look, without one it opens the chooser. The stored
 * choice is read after mounting and can be read again, so the tests change the mocked answer first
 * and then cause the next read. The chooser is also rendered alone, to watch its shuffling and its
 * navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GAME_LOOK_USERS } from '@/core/constants';
import { emit, trigerMsgTypes } from '@/core/eventBus';
import { Utility } from '@/core/Utility';
import { Strings } from '@/res';
import { _onSuccess } from '@/state/actions';
import { flush, setupProfile } from '@/ui/testing/signedInHarness';

import { countText } from '../countBadge';
import CreateGameModal, { LOOKS_OFFERED } from '../game/CreateGameModal';
import PlayGame, { PLAY_GAME_TITLE } from '../game/PlayGame';

afterEach(() => jest.restoreAllMocks());

/**
 * Ids start at 1 and names at 0: people(2) gives user 1 named P0 and user 2 named P1.
 */
const people = (n: number) => Array.from({ length: n }, (_, i) => ({ user_id: i + 1, name: `P${i}` }));

describe('the look-of-the-day banner', () => {
  it.each([
    [0, '0'],
    [9, '9'],
    [12, '9+'],
  ])('writes %s people as "%s"', (n, text) => {
    expect(countText(n)).toBe(text);
  });

  it('with a stored choice counts the people of the look and opens them', async () => {
    // An expiry this far ahead keeps the stored choice current for the whole test.
    jest.spyOn(Utility, 'goToGame').mockResolvedValue({ selection: 4, expired_at: '2099-01-01T00:00:00Z' });
    const { show, store, navigation } = setupProfile();
    // Twelve entries stand next to a total of 1, so the "9+" expected below can only come from the
    // length of the list.
    store.dispatch({ type: _onSuccess(GAME_LOOK_USERS), payload: { data: people(12), page: 1, total: 1 } });
    show(<PlayGame />);
    await flush();
    expect(screen.getByText(PLAY_GAME_TITLE)).toBeTruthy();
    expect(screen.getByTestId('playGame.count')).toHaveTextContent('9+');
    fireEvent.press(screen.getByTestId('playGame'));
    expect(navigation.navigate).toHaveBeenCalledWith('GameLookScene', { id: 4 });
  });

  it('without one offers the look chooser, and reads the choice again on the refresh event', async () => {
    // An answer without a selection stands for a user who has not chosen a look yet.
    const stored = jest.spyOn(Utility, 'goToGame').mockResolvedValue({});
    const { show, navigation } = setupProfile();
    show(<PlayGame />);
    await flush();
    expect(screen.queryByTestId('playGame.count')).toBeNull();
    fireEvent.press(screen.getByTestId('playGame'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText(Strings.gameTitle.cafeLook)).toBeTruthy();
    // The new answer must be in place before the event goes out, because the event makes the
    // banner read at once. The count is then "0" and not hidden: a choice exists, but no people
    // were loaded into the store.
    stored.mockResolvedValue({ selection: 2, expired_at: '2099-01-01T00:00:00Z' });
    act(() => emit(trigerMsgTypes.REFRESH_GAME_DATA));
    await flush();
    expect(screen.getByTestId('playGame.count')).toHaveTextContent('0');
  });

  it('reads the choice again a second after it expires', async () => {
    // The choice expires 20 ms from now and the next read comes a second later, at about 1020 ms.
    // The real wait of 1100 ms below therefore leaves only some 80 ms to spare.
    const soon = new Date(Date.now() + 20).toISOString();
    const stored = jest.spyOn(Utility, 'goToGame').mockResolvedValue({ selection: 2, expired_at: soon });
    const { show } = setupProfile();
    show(<PlayGame />);
    await flush();
    expect(stored).toHaveBeenCalledTimes(1);
    // Changed only after the first read has been counted, so it is the second read that finds no
    // choice and takes the count away.
    stored.mockResolvedValue({});
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await flush();
    expect(stored).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('playGame.count')).toBeNull();
  });
});

describe('the look chooser', () => {
  it('offers six shuffled looks each time it opens or closes, and slays only once a look is chosen', () => {
    const shuffle = jest.spyOn(Utility, 'shuffleDeck');
    const close = jest.fn();
    const { show, navigation } = setupProfile();
    const view = show(<CreateGameModal visible close={close} />);
    const looks = () => screen.getAllByRole('radio');
    expect(looks()).toHaveLength(LOOKS_OFFERED);
    // Taken as a baseline, so the test does not depend on how many shuffles mounting needs.
    const before = shuffle.mock.calls.length;

    // Without a chosen look the press must not navigate; the same press succeeds further down once
    // a radio is selected.
    fireEvent.press(screen.getByTestId('createGame.slay'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    const first = looks()[0]!;
    fireEvent.press(first);
    expect(screen.getByText('Selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('createGame.slay'));
    expect(close).toHaveBeenCalled();
    // The look's id is the last dot-separated part of its testID, so an ending of ".7" gives 7.
    // The offer is shuffled, which is why the id is read from the screen and not fixed in the
    // test.
    const id = Number(String(first.props.testID).split('.').pop());
    expect(navigation.navigate).toHaveBeenCalledWith('GameCameraScene', {
      item: expect.objectContaining({ id }),
    });

    view.rerender(<CreateGameModal visible={false} close={close} />);
    // Exactly one more than the baseline: closing shuffled once, and neither choosing a look nor
    // pressing slay in between changed the order under the user's finger.
    expect(shuffle.mock.calls.length).toBe(before + 1);
  });
});
