/*
 * Drives the people lists through a harness with stubbed backend calls and a record of calls and
 * store actions. A typical case sets up the harness with answers for named calls, renders a screen
 * or row with route params, waits with flush for the answers to land, and then checks the drawn
 * rows, the calls or the actions. The stubs have to be given before the render, and flush has to
 * come before checks on loaded rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  GET_SAME_COMPLIMENTS,
  MY_CONNECTIONS,
  REMOVE_FOLLOWER,
  USERS_FOLLOWERS,
  USERS_FOLLOWING,
} from '@/core/constants';
import { _onSuccess } from '@/state/actions';
import { answer } from '@/state/testing/storeHarness';

import { flush, ME, setup } from '../../testing/harness';
import FindFriendsCell from '../FindFriendsCell';
import MutualFollowersRow from '../MutualFollowersRow';
import MyFriends from '../MyFriends';
import SameComplimentSuggestion from '../SameComplimentSuggestion';
import SameInterestUserScene, { interestLine } from '../SameInterestUserScene';
import UsersFollowerScene from '../UsersFollowerScene';
import UsersFriendsScene from '../UsersFriendsScene';

// One case switches to fake timers; real ones are put back here so that later cases do not wait on
// a clock nobody advances.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The extra fields are spread last, so a case can override a default: person(ME, { name: 'Me' })
 * keeps the default follow status but not the default name.
 */
const person = (user_id: number, extra: Record<string, unknown> = {}) => ({
  user_id,
  name: `Person ${user_id}`,
  follow_status: 'follow',
  connection_details: { status: '+ Add' },
  ...extra,
});

describe('friends of another person', () => {
  // Two and three sit on either side of the header's limit: at 2 all rows fit and there is no
  // button, at 3 one row is held back and the button appears.
  it.each([
    [2, 2, false],
    [3, 2, true],
  ])('with %i mutual friends shows %i of them, "Show More": %s', async (count, shown, more) => {
    // Ids run from 40, so a count of 3 gives 40, 41 and 42, clear of friend 50 in the list below.
    const mutual = Array.from({ length: count }, (_, i) => person(40 + i, { mutual_friends_count: 1 }));
    const h = setup({ getMutualFriends: answer(mutual), getFriendsOfFriend: answer([person(50)]) });
    h.renderScreen(<UsersFriendsScene />, { user_id: 7 });
    await flush();
    // The $ in the pattern leaves out the parts inside a row, such as mutual.cell.40.avatar, which
    // would inflate the count.
    expect(screen.getAllByTestId(/^mutual\.cell\.\d+$/)).toHaveLength(shown);
    // getByText throws on more than one match, so this line and the next also prove that each
    // heading is drawn once.
    expect(screen.getByText('Mutual Friend')).toBeTruthy();
    expect(screen.getByText('All Friend')).toBeTruthy();
    expect(screen.queryByTestId('usersFriends.showMore') !== null).toBe(more);
    if (more) {
      fireEvent.press(screen.getByTestId('usersFriends.showMore'));
      expect(h.navigation.navigate).toHaveBeenCalledWith('MutualFriends', { user_id: 7 });
    }
    // The arrival of the mutual friends redraws the header; that must not load the friends list a
    // second time.
    expect(h.calls.filter((c) => c[0] === 'getFriendsOfFriend')).toHaveLength(1);
  });

  // With no mutual friends hideEmptyView is false, which is what lets the text through.
  it('shows "No friends to show" only when there are no mutual friends either', async () => {
    const h = setup({ getMutualFriends: answer([]), getFriendsOfFriend: answer([]) });
    h.renderScreen(<UsersFriendsScene />, { user_id: 7 });
    await flush();
    expect(screen.getByText('"No friends to show"')).toBeTruthy();
  });
});

describe('my friends', () => {
  it('reloads the whole list when left with a search, and sends nothing more without one', async () => {
    // The debounce runs on the faked clock and fires when the test advances it; setImmediate is
    // left real.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const h = setup({ friendList: answer([person(60)]) });
    const view = h.renderScreen(<MyFriends />);
    await flush();
    fireEvent.press(screen.getByTestId('myFriends.header.right'));
    fireEvent.changeText(screen.getByTestId('myFriends.header.search'), 'Ka');
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await flush();
    // A function and not a value, so that each call reads the actions recorded up to then, those
    // of the unmount included.
    const queries = () =>
      h.actions
        .filter((a) => a.type === MY_CONNECTIONS)
        .map((a) => (a.payload as { query?: unknown } | undefined)?.query);
    // Typed as "Ka", expected as "ka": the query is lower-cased on its way to the action.
    expect(queries()).toContain('ka');
    // Marks where the unmount's actions begin. The slice after it must hold exactly one reload,
    // with an empty query.
    const before = queries().length;
    view.unmount();
    expect(queries().slice(before)).toEqual(['']);

    // A second harness keeps its own record, so the search above does not enter this count.
    const quiet = setup({});
    const again = quiet.renderScreen(<MyFriends />);
    await flush();
    const sent = quiet.actions.filter((a) => a.type === MY_CONNECTIONS).length;
    again.unmount();
    expect(quiet.actions.filter((a) => a.type === MY_CONNECTIONS)).toHaveLength(sent);
  });
});

describe('friend rows', () => {
  // The name is one letter over the limit, so it loses just its final "m".
  it('cuts a 13-character name to 12 and "..."; shows no follow button on the own row', () => {
    const h = setup();
    h.renderScreen(
      <>
        <FindFriendsCell item={person(5, { name: 'Abcdefghijklm' })} index={0} />
        <FindFriendsCell item={person(ME, { name: 'Me' })} index={1} />
      </>,
    );
    expect(screen.getByTestId('friends.cell.5.title').props.children).toBe('Abcdefghijkl...');
    expect(screen.getByTestId('friends.cell.5.follow')).toBeTruthy();
    expect(screen.queryByTestId(`friends.cell.${ME}.follow`)).toBeNull();
    // Rows at index 0 and 1 are both drawn, yet the heading shows once.
    expect(screen.getAllByText('All Friend')).toHaveLength(1);
  });

  it('"Remove" asks first, then removes the follower; the row goes once the server agrees', async () => {
    // One stub fills the list with followers 5 and 6, the other plays the server agreeing to the
    // removal.
    const h = setup({ getUsersFollowers: answer([person(5), person(6)]), RemoveFollowers: answer('ok') });
    h.renderScreen(<UsersFollowerScene />, {
      user_id: ME,
      title: 'Followers',
      type: USERS_FOLLOWERS,
      emtyTxt: 'followers',
      showRemoveBtn: true,
    });
    await flush();
    expect(screen.getAllByTestId(/^friends\.cell\.\d+\.remove$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('friends.cell.5.remove'));
    // At this point the press has only opened the question; the popup button pressed next confirms
    // it.
    expect(screen.getByText('Are you sure you want to remove follower?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('friends.cell.5.removePopup.one'));
    await flush();
    // Comparing the whole filtered list proves that a single request was made, and for follower 5.
    expect(h.actions.filter((a) => a.type === REMOVE_FOLLOWER)).toEqual([
      { type: REMOVE_FOLLOWER, payload: { user_id: 5 } },
    ]);
    // Row 5 goes while row 6 stays, so the removal touches one follower and not the whole list.
    expect(screen.queryByTestId('friends.cell.5')).toBeNull();
    expect(screen.getByTestId('friends.cell.6')).toBeTruthy();
  });

  it.each([
    ['Following', USERS_FOLLOWING, 'following', false, 'getUsersFollowing'],
    ['Followers', USERS_FOLLOWERS, 'followers', false, 'getUsersFollowers'],
  ])('"%s" without the remove flag shows no "Remove"', async (title, type, emtyTxt, showRemoveBtn, call) => {
    // Just the call that the route's type should reach is given an answer, so seeing row 5 shows
    // that the type picked the right one.
    const h = setup({ [call]: answer([person(5)]) });
    h.renderScreen(<UsersFollowerScene />, { user_id: 9, title, type, emtyTxt, showRemoveBtn });
    await flush();
    expect(screen.getByTestId('friends.cell.5')).toBeTruthy();
    expect(screen.queryByTestId('friends.cell.5.remove')).toBeNull();
  });

  // The route's 'following' becomes the key followingEmptyText, whose text has to appear once the
  // answer is an empty list.
  it('shows the empty text named by the route', async () => {
    const h = setup({ getUsersFollowing: answer([]) });
    h.renderScreen(<UsersFollowerScene />, {
      user_id: 9,
      title: 'Following',
      type: USERS_FOLLOWING,
      emtyTxt: 'following',
    });
    await flush();
    expect(screen.getByText('"No following to show"')).toBeTruthy();
  });
});

describe('"Followed by"', () => {
  // One entry has no tail, two read "1 other" and three read "2 others", which covers both the
  // singular and the plural.
  it.each([
    [1, 'Followed by Asha'],
    [2, 'Followed by Asha & 1 other'],
    [3, 'Followed by Asha & 2 others'],
  ])('with %i entries reads %s', (n, label) => {
    const h = setup();
    const entries = ['Asha', 'Kabir', 'Meera'].slice(0, n).map((first_name) => ({ first_name, image: '' }));
    h.renderScreen(<MutualFollowersRow userDetails={{ user_id: 7, recent_mutual_following: entries }} />);
    // The visible sentence is split over nested Text elements, so the label is the one place that
    // holds it whole.
    expect(screen.getByTestId('mutualFollowers.row').props.accessibilityLabel).toBe(label);
  });
});

describe('suggestions', () => {
  // No rows are put in the store, and the shuffle sent on mount must not make the title or the
  // link appear.
  it('shows nothing for an empty same-applaud list', () => {
    const h = setup();
    h.renderScreen(<SameComplimentSuggestion />);
    expect(screen.queryByText('Suggestion for you')).toBeNull();
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('"+ Add" on a card sends the wave and the card then reads "Pending"', async () => {
    // The wave goes through the store's workflow, whose backend is the harness's.
    const wave = jest.fn((_body: unknown) => Promise.resolve({ data: { data: 'sent' } }));
    const h = setup({ sendWave: wave });
    // Fills the slice by hand with the success action, since the component itself sends only the
    // shuffle.
    h.store.dispatch({
      type: _onSuccess(GET_SAME_COMPLIMENTS),
      payload: { data: [person(8)], page: 1, total: 1 },
    });
    h.renderScreen(<SameComplimentSuggestion />);
    expect(screen.getByText('Suggestion for you')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sameCompliment.card.8.wave'));
    // A second press before the first wave is answered must not send another, hence the single
    // call expected below.
    fireEvent.press(screen.getByTestId('sameCompliment.card.8.wave'));
    await flush();
    expect(wave).toHaveBeenCalledTimes(1);
    // The card passes no wave_source to its button, yet the wave is expected to carry this one.
    expect(wave).toHaveBeenCalledWith({ receiver_id: 8, wave_source: 'wave_through_suggestions' });
    // The button's title follows the row's status, which has moved from "+ Add" to "Pending".
    expect(screen.getByText('Pending')).toBeTruthy();
  });

  // Covers a single name, a third name that is cut off and a missing list.
  it.each([
    [[{ name: 'Coffee' }], 'Coffee'],
    [[{ name: 'Coffee' }, { name: 'Chess' }, { name: 'Books' }], 'Coffee, Chess'],
    [undefined, ''],
  ])('interests %j read "%s"', (interests, line) => {
    expect(interestLine(interests)).toBe(line);
  });

  // No home data is put in the store, so no room matches 301 and the heading is left out while the
  // rows still show.
  it('lists the same-interest people without the cafe heading when the user holds no room there', async () => {
    const h = setup({
      getSameInterstUsers: answer([
        person(8, { interests: [{ name: 'Coffee' }, { name: 'Chess' }, { name: 'Books' }] }),
      ]),
    });
    h.renderScreen(<SameInterestUserScene />, { id: 301 });
    await flush();
    expect(screen.getByTestId('sameInterest.cell.8.interests').props.children).toBe('Coffee, Chess');
    expect(screen.queryByTestId('sameInterest.cafe')).toBeNull();
  });
});
