/*
 * Tests the likes list, the profile views, the follower check-ins and the relative time text.
 * Screens are rendered over a test store with a signed-in user and a stub navigation. Answers come
 * either from spies on APIManager or from the map given to setup, and the harness's calls list
 * shows what was requested. Most tests wait with flush; the debounce test drives fake timers
 * instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { APIManager } from '@/api/APIManager';
import { USER_DATA } from '@/core/constants';
import { bindStore } from '@/core/Utility';
import { answer, makeTestStore } from '@/state/testing/storeHarness';
import { screenTree } from '@/ui/testing/signedInHarness';
import { looseAnswer, rawAnswer } from '@/api/testing/apiAnswer';

import FollowerCheckInScene, { checkinsText } from '../FollowerCheckInScene';
import MyLikesScene from '../MyLikesScene';
import ProfileViewScene from '../ProfileViewScene';
import { relativeTime } from '../relativeTime';

// Removes the APIManager spies, so an answer mocked in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

function setup(answers: Record<string, unknown> = {}) {
  const harness = makeTestStore(answers);
  bindStore(harness.store);
  // User 1 with photo 8001 is what the expectations below lean on: row 1 is named "You", and only
  // the likes of photo 8001 are titled "My Likes".
  harness.store.dispatch({
    type: USER_DATA,
    payload: { user_id: 1, name: 'Me', profile_photos: [{ profile_photo_id: 8001 }] },
  });
  // addListener returns an empty unsubscribe function, so a screen's cleanup has something to
  // call.
  const nav = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined };
  // Params go in through the screen tree, not as a route prop, so ProfileViewScene takes its
  // user_id from the context here.
  const show = (ui: ReactElement, params?: Record<string, unknown>) =>
    render(screenTree(harness.store, nav, params, 'S')(ui));
  return { ...harness, show };
}

const flush = async () => {
  // One turn is not enough when an answer leads to a state update that starts more async work, so
  // six are run, each inside act. It relies on a real setImmediate and would hang under fake
  // timers.
  for (let i = 0; i < 6; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
};

/**
 * Row 5 has only a title_name, which covers the fallback for a missing name.
 */
const likers = {
  data: {
    data: [
      { user_id: 1, name: 'Me' },
      { user_id: 5, title_name: 'Barista' },
    ],
  },
};

describe('the likes list', () => {
  // The id is tried as a number and as a string because both must match the stored numeric 8001;
  // 9999 belongs to no photo of the user.
  it.each([
    [8001, 'My Likes'],
    ['8001', 'My Likes'],
    [9999, 'Likes'],
  ])('titles the likes of photo %s "%s" and names the own row "You"', async (id, title) => {
    const photoLikes = jest.spyOn(APIManager, 'likesList').mockResolvedValue(rawAnswer(likers.data));
    const { show } = setup();
    show(<MyLikesScene />, { id, type: 'likePhoto', checkin_id: 3 });
    await flush();
    // The id is expected exactly as given, so '8001' stays a string in the request.
    expect(photoLikes).toHaveBeenCalledWith(id);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('likes.cell.1.name')).toHaveTextContent('You');
    expect(screen.getByTestId('likes.cell.5.name')).toHaveTextContent('Barista');
  });

  it("lists a story's readers for any other type, with the readers' empty text", async () => {
    const readers = jest.spyOn(APIManager, 'getReaders').mockResolvedValue(looseAnswer([]));
    const { show } = setup();
    show(<MyLikesScene />, { id: 7001, type: 'likes' });
    await flush();
    expect(readers).toHaveBeenCalledWith(undefined, 7001);
    expect(screen.getByText('No one has seen your story yet')).toBeTruthy();
  });

  it('searches on the phone, sending nothing, and says when nothing matches', async () => {
    const likes = jest.spyOn(APIManager, 'getFeedsLikes').mockResolvedValue(rawAnswer(likers.data));
    const { show } = setup();
    show(<MyLikesScene />, { id: 7001, type: 'likeFeed' });
    await flush();
    // The header's right button is pressed first to bring up the search field.
    fireEvent.press(screen.getByTestId('likes.header.right'));
    fireEvent.changeText(screen.getByTestId('likes.header.search'), 'zzz');
    await flush();
    // The single call is the first load; the search adds none.
    expect(likes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No results found !')).toBeTruthy();
  });
});

describe('profile views and follower check-ins', () => {
  it.each([
    ['views', <ProfileViewScene key="v" />, 'userProfileViews', { user_id: 1 }],
    ['follower check-ins', <FollowerCheckInScene key="f" />, 'getFollowersCheckins', undefined],
  ] as const)(
    'sends the %s search lower-cased, 500 ms after the last key',
    async (_name, ui, call, params) => {
      jest.useFakeTimers();
      try {
        const { calls, show } = setup();
        show(ui, params);
        // Lets the first load and its debounce finish, so that later calls stem from the typed
        // text.
        await act(async () => void jest.advanceTimersByTime(600));
        // The views screen needs a press to open its search field, hence the comma expression; the
        // check-ins screen shows its field at once.
        const input =
          call === 'userProfileViews'
            ? (fireEvent.press(screen.getByTestId('views.header.right')),
              screen.getByTestId('views.header.search'))
            : screen.getByTestId('followerCheckins.search');
        fireEvent.changeText(input, 'MeE');
        await act(async () => void jest.advanceTimersByTime(450));
        // 450 ms after the key is still inside the 500 ms wait. The next 100 ms bring it to 550,
        // and the request goes out.
        expect(calls.filter(([n, p]) => n === call && (p as { query?: string }).query === 'mee')).toEqual([]);
        await act(async () => void jest.advanceTimersByTime(100));
        // Looks at the last call because the first load has already made one with the same name.
        expect(calls.filter(([n]) => n === call).at(-1)).toEqual([call, { id: 1, query: 'mee', page: 1 }]);
      } finally {
        // Kept in finally so that a failed expectation does not leave fake timers on for the tests
        // after it, which wait on real ones.
        jest.useRealTimers();
      }
    },
  );

  it('shows a follower with no check-ins as a bold 0', async () => {
    // A count of 0 is falsy, so this guards against it being treated as missing and left blank.
    const { show } = setup({
      getFollowersCheckins: answer([{ user_id: 202, title_name: 'Founder', followers_checkin_count: 0 }]),
    });
    show(<FollowerCheckInScene />);
    await flush();
    expect(checkinsText(0)).toBe('<b>0</b> Checkins');
    expect(screen.getByTestId('followerCheckins.cell.202.count')).toHaveTextContent('0 Checkins');
  });
});

it.each([
  [30, 'a few seconds ago'],
  [5 * 60, '5 minutes ago'],
  [3600, 'an hour ago'],
  [3 * 86400, '3 days ago'],
])('writes %s seconds back as "%s"', (seconds, text) => {
  // A fixed moment passed to relativeTime keeps the result independent of the clock. For 5 * 60
  // the date is 300 seconds earlier, 09:55:00Z, which reads "5 minutes ago".
  const now = Date.parse('2027-01-01T10:00:00Z');
  expect(relativeTime(new Date(now - seconds * 1000).toISOString(), now)).toBe(text);
});
