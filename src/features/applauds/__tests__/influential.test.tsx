/*
 * Tests the searchable list of a room's influential people and the single tile it is made of.
 * openList checks a room into the store, answers the user requests from a function of the search
 * text and returns asked, which picks the influencer requests out of all recorded calls. The
 * search cases then switch to fake timers to step through the typing pause. The tile is drawn
 * alone with its own store, so the actions it sends can be read directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderRoute } from '@/app/testing/routeHarness';
import { Utility } from '@/core/Utility';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

import ActiveInactivePeople from '../ActiveInactivePeople';
import HeartThrobCard from '../influential/HeartThrobCard';

const ROOM = { restaurant_id: 301, checkin_id: 900, checkin_mode: 'later' };
const person = (id: number, extra: Record<string, unknown> = {}) => ({
  user_id: id,
  title_name: `Person ${id}`,
  image_url: '',
  compliments_count: 2,
  checkin_status: 'In house',
  follow_status: 'follow',
  ...extra,
});

/**
 * The rows depend on the query, so a case can answer a search differently from the first load,
 * which asks with an empty text.
 */
async function openList(rows: (query: unknown) => unknown[]) {
  const opened = await renderRoute(
    'ActiveInactivePeople',
    ActiveInactivePeople,
    {},
    {
      answers: {
        chatroomUsers: (_c: unknown, _p: unknown, _l: unknown, query: unknown) => answer(rows(query)),
      },
      // void drops the value that dispatch returns, as the callback is meant to return nothing.
      before: (store) => void store.dispatch({ type: 'checked_in_restro', payload: ROOM }),
    },
  );
  await screen.findByTestId('screen.ActiveInactivePeople');
  await act(() => settle());
  // Filters anew at each call, so it also sees requests made after opening. The fourth entry of a
  // call names the list; requests for other lists of the room are left out.
  const asked = () =>
    opened.calls.filter(([name, , , list]) => name === 'chatroomUsers' && list === 'influencers');
  return { ...opened, asked };
}

afterEach(() => {
  // Cases switch to fake timers midway, so real ones must be restored, or the next openList could
  // wait on a clock that stands still.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the influential people list', () => {
  it('lists the room’s influencers as tiles and searches a typed name once, lower-cased, after a pause', async () => {
    const { asked } = await openList((query) => (query === 'zed' ? [] : [person(5), person(6)]));
    // Fake timers start only after the list has opened in real time. setImmediate and nextTick
    // stay real so that queued work can still run while the clock is held.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    expect(screen.getByTestId('influential.card.5')).toBeTruthy();
    expect(screen.getByTestId('influential.card.6')).toBeTruthy();
    // The count so far serves as the base, so the case does not depend on how many requests
    // opening the screen takes.
    const opened = asked().length;
    expect(asked().at(-1)).toEqual(['chatroomUsers', 301, 1, 'influencers', '']);

    fireEvent.changeText(screen.getByPlaceholderText('Search by Name or Vemba Pin'), 'Z');
    fireEvent.changeText(screen.getByPlaceholderText('Search by Name or Vemba Pin'), 'Zed');
    await act(async () => {
      // The pause is 500 ms: after 499 nothing may be sent, and the 1 ms that follows sends the
      // search. "Z" and "Zed" give one request together, because the second change replaces the
      // first.
      jest.advanceTimersByTime(499);
      await settle();
    });
    expect(asked()).toHaveLength(opened);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await settle();
    });
    expect(asked()).toHaveLength(opened + 1);
    // The search asks for page 1 again and sends the text in lower case, "zed" for the typed
    // "Zed".
    expect(asked().at(-1)).toEqual(['chatroomUsers', 301, 1, 'influencers', 'zed']);
    expect(screen.getByText('Waiting for first influential\nperson walk-in!')).toBeTruthy();
  });

  it('leaves the list it loaded to the room’s row when it goes back', async () => {
    const { store, view } = await openList((query) =>
      query === 'person 6' ? [person(6)] : [person(5), person(6)],
    );
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    fireEvent.changeText(screen.getByPlaceholderText('Search by Name or Vemba Pin'), 'Person 6');
    await act(async () => {
      jest.advanceTimersByTime(500);
      await settle();
    });
    // Unmounting must not reset the list or load it again: the reducer keeps the search result, so
    // person 6 alone is left.
    view.unmount();
    expect(store.getState().InfluencersReducer.data.map((row: { user_id?: unknown }) => row.user_id)).toEqual(
      [6],
    );
  });

  it('reads the empty text for a room without influencers', async () => {
    await openList(() => []);
    expect(screen.getByTestId('influential.all.empty')).toBeTruthy();
  });
});

describe('the influential tile', () => {
  const draw = (item: Record<string, unknown>) => {
    const harness = makeTestStore();
    render(
      <Provider store={harness.store}>
        <HeartThrobCard item={item} />
      </Provider>,
    );
    return harness;
  };

  // The dot depends on checkin_status and the pill on the number of applauds. The second row turns
  // both off at once, with "Past" and a count of zero.
  it.each([
    ['In house', 2, true, true],
    ['Past', 0, false, false],
  ])('a person %s with %i applauds: dot %p, pill %p', (status, applauds, dot, pill) => {
    draw(person(7, { checkin_status: status, compliments_count: applauds }));
    expect(!!screen.queryByTestId('influential.card.7.inHouse')).toBe(dot);
    expect(!!screen.queryByTestId('influential.card.7.applauds')).toBe(pill);
  });

  it('opens the profile and follows the person', () => {
    const open = jest.spyOn(Utility, 'openProfile').mockImplementation(() => undefined);
    const { actions } = draw(person(8));
    fireEvent.press(screen.getByTestId('influential.card.8.open'));
    expect(open).toHaveBeenCalledWith({ user_id: 8, wave_source: 'heartThrob' });
    fireEvent.press(screen.getByTestId('influential.card.8.follow'));
    // The tile only sends this action, with the follow_status it was given. Other recorded actions
    // may stand beside it.
    expect(actions).toContainEqual({
      type: 'handle_follow_user',
      payload: { user_id: 8, follow_status: 'follow' },
    });
  });
});
