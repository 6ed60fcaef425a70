/*
 * Checks the applaud cell, the applaud data kept per person, two result dialogs, a breakdown
 * screen and a sharing text, with a store whose API answers are given to `setupProfile`. Component
 * tests press elements and then read the recorded `actions`, the API `calls` or the navigation
 * mock; store tests dispatch directly. `flush` and `settle` are awaited before asynchronous
 * results are read, so they have to stay between a dispatch and the check of its outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  CHECKED_IN_RESTRO,
  GIVE_COMPLIMENT,
  MY_COMPLIMENTS,
  REMOVE_COMPLIMENT,
  USERS_COMPLIMENTS,
} from '@/core/constants';
import { flush, ME, setupProfile } from '@/ui/testing/signedInHarness';
import { answer, settle } from '@/state/testing/storeHarness';

import ComplementNoteModal from '../ComplementNoteModal';
import ProfileApplaudsCell, { applaudLabel } from '../ProfileApplaudsCell';
import { shareApplaudsMessage } from '../ShareComplimentsScene';
import ViewComplimentsScene from '../ViewComplimentsScene';
import VoteResultModal from '../VoteResultModal';

describe('the applaud cell', () => {
  // Zero takes the singular; the plural starts at 2.
  it.each([
    [0, 'Cafe Applaud'],
    [1, 'Cafe Applaud'],
    [2, 'Cafe Applauds'],
  ])('labels a count of %s "%s"', (count, label) => {
    expect(applaudLabel(count)).toBe(label);
  });

  it('opens the applauders from the own profile', async () => {
    const { show, navigation } = setupProfile();
    show(<ProfileApplaudsCell user_id={ME} compliment_id={21} count={2} />);
    fireEvent.press(screen.getByTestId('applauds.cell.21.clap'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ApplaudsList',
      expect.objectContaining({ user_id: ME }),
    );
  });

  // The cell needs a current restaurant to take an applaud back. The first half has none and
  // expects no action; the second checks in to restaurant 301, and the payload then carries that
  // id and 5 - 1 = 4 as `newCount`.
  it('takes back a given applaud at 5 with newCount 4 inside a room, and does nothing outside one', async () => {
    const { show, store, actions, calls } = setupProfile();
    const view = show(
      <ProfileApplaudsCell user_id={9} compliment_id={21} count={5} user_compliment_id={77} />,
    );
    fireEvent.press(screen.getByTestId('applauds.cell.21.clap'));
    expect(actions.some((a) => a.type === REMOVE_COMPLIMENT)).toBe(false);
    view.unmount();
    store.dispatch({ type: CHECKED_IN_RESTRO, payload: { restaurant_id: 301, checkin_id: 4 } });
    show(<ProfileApplaudsCell user_id={9} compliment_id={21} count={5} user_compliment_id={77} />);
    fireEvent.press(screen.getByTestId('applauds.cell.21.clap'));
    fireEvent.press(screen.getByTestId('applauds.cell.21.clap'));
    await flush();
    const sent = actions.filter((a) => a.type === REMOVE_COMPLIMENT).map((a) => a.payload);
    expect(sent[0]).toEqual({
      user_compliment_id: 77,
      user_id: 9,
      compliment_id: 21,
      restaurant_id: 301,
      newCount: 4,
    });
    // The second press came while the first was in flight: one request only.
    expect(calls.filter(([name]) => name === 'removeUserCompliment')).toHaveLength(1);
  });

  it('gives an applaud once while the first press is under way', async () => {
    const { store, actions, calls } = setupProfile(
      {},
      { giveUserCompliment: answer({ count: 1, user_compliment_id: 5 }) },
    );
    const give = { app_reason_id: 22, receiver_id: 9, user_id: 9, compliment_id: 22, restaurant_id: 301 };
    // Both dispatches happen before anything is awaited, so the second arrives while the first
    // request is still open; one call and one success action must result.
    store.dispatch({ type: GIVE_COMPLIMENT, payload: give });
    store.dispatch({ type: GIVE_COMPLIMENT, payload: give });
    await settle();
    expect(calls.filter(([name]) => name === 'giveUserCompliment')).toHaveLength(1);
    expect(actions.filter((a) => a.type === `${GIVE_COMPLIMENT}_success`)).toHaveLength(1);
  });
});

describe('applaud kinds per person', () => {
  it('keeps both answers when two people load at once, and the latest for one person', async () => {
    // Holds the resolver of the latest request per user id, so the test decides in which order the
    // answers arrive.
    let release: Record<string, (v: unknown) => void> = {};
    const { store, calls } = setupProfile(
      {},
      {
        getUsersComplimets: ({ user_id }: { user_id?: unknown }) =>
          new Promise((resolve) => {
            release[String(user_id)] = resolve;
          }),
      },
    );
    store.dispatch({ type: USERS_COMPLIMENTS, payload: 7 });
    store.dispatch({ type: USERS_COMPLIMENTS, payload: 8 });
    await settle();
    // Person 8 is answered first although 7 asked first; with a single shared slot, or a cancel of
    // the older request, one of the two would be lost.
    release['8'](answer([{ compliment_id: 21, count: 8 }]));
    release['7'](answer([{ compliment_id: 21, count: 7 }]));
    await settle();
    const held = store.getState().UserComplimentsReducer.complimtnets;
    expect(held['7'][0].count).toBe(7);
    expect(held['8'][0].count).toBe(8);

    release = {};
    store.dispatch({ type: USERS_COMPLIMENTS, payload: 7 });
    await settle();
    // Kept aside because the next request for 7 overwrites `release['7']`; the `settle` before it
    // gives the first request time to store its resolver.
    const first = release['7'];
    store.dispatch({ type: USERS_COMPLIMENTS, payload: 7 });
    await settle();
    // The newer request answers 70 first and the older one 1 afterwards. The late answer must not
    // replace the newer, so 70 stays.
    release['7'](answer([{ compliment_id: 21, count: 70 }]));
    first(answer([{ compliment_id: 21, count: 1 }]));
    await settle();
    expect(store.getState().UserComplimentsReducer.complimtnets['7'][0].count).toBe(70);
    // One request each for 7 and 8 above plus two for 7 here: the repeated load sends its own
    // request and is not merged with the open one.
    expect(calls.filter(([name]) => name === 'getUsersComplimets')).toHaveLength(4);
  });
});

describe('badge result dialogs', () => {
  it.each([
    [99, 'BETTER LUCK NEXT TIME', 'Okay'],
    [100, 'CONGRATULATIONS', 'Yey!'],
  ])('reports %s votes with "%s" and "%s"', (votes, text, button) => {
    render(<VoteResultModal voteCount={votes} visible onPress={jest.fn()} />);
    expect(screen.getByTestId('voteResult.title')).toHaveTextContent(`You Got ${votes}/100 Votes`);
    // The `^` ties the text to the start of the message, since only its beginning is listed in the
    // table.
    expect(screen.getByTestId('voteResult.message')).toHaveTextContent(new RegExp(`^${text}`));
    expect(screen.getByTestId('voteResult.button')).toHaveTextContent(button);
  });

  it('congratulates a diamond holder and closes without leaving when asked to', async () => {
    const { show, navigation } = setupProfile({ badge: 'diamond' });
    const close = jest.fn();
    show(<ComplementNoteModal visible closeModal={close} btnTitle="Okay" notNavigateToOtherScreen />);
    expect(screen.getByTestId('congratulation.title')).toHaveTextContent('You got Real Life Diamond Tick');
    fireEvent.press(screen.getByTestId('congratulation.button'));
    expect(close).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the applaud breakdown screens', () => {
  it('shows a total of 0 and the empty text before any applaud, after asking for the kind', async () => {
    // The answer has no `total_count`, so the 0 comes from the screen's fallback.
    const { show, actions } = setupProfile({}, { getMyComplimets: answer({ data: [] }) });
    show(<ViewComplimentsScene />, { compliment_id: 21, compliment: 'classy Accessories' });
    await flush();
    expect(actions.find((a) => a.type === MY_COMPLIMENTS)?.payload).toEqual({ compliment_id: 21 });
    expect(screen.getByTestId('viewCompliments.total')).toHaveTextContent('0');
    expect(screen.getByText('You haven’t received any Applauds yet !')).toBeTruthy();
  });

  it('shares the fixed text with the last word of the referral message', () => {
    // Of the referral message only the last word, its link, survives; the words before it give way
    // to the fixed quote.
    expect(shareApplaudsMessage('Join me on Vemba https://vemba.example/r/x')).toBe(
      '"See how many Applauds i got in cafe" https://vemba.example/r/x',
    );
  });
});
