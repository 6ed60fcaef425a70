/*
 * Mounts the room countdown over a test store holding room 301 and checks what it shows, when it
 * closes the room and how seconds become text. The clock is faked, so setSystemTime fixes the time
 * left, and advancing the timers moves Date along with the ticks. Closing shows up in two places:
 * the goBack mock and the remove_chatroom actions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '@/state/testing/storeHarness';

import TimeLeft, { formatTimeLeft } from '../room/header/TimeLeft';

jest.useFakeTimers();

function show(expireAt: string | null, goBack = jest.fn()) {
  const harness = makeTestStore();
  harness.store.dispatch({
    type: 'active_chatrooms_success',
    payload: [{ restaurant_id: 301, checkin_id: 1 }],
  });
  render(
    <Provider store={harness.store}>
      <TimeLeft expireAt={expireAt} id={301} goBack={goBack} />
    </Provider>,
  );
  const removals = () => harness.actions.filter((a) => a.type === 'remove_chatroom');
  return { ...harness, goBack, removals };
}

const boxes = () =>
  ['hours', 'minutes', 'seconds'].map((part) => screen.getByTestId(`room.timeLeft.${part}`).props.children);

it('counts down whole seconds from the first tick', () => {
  jest.setSystemTime(new Date('2030-01-01T10:00:00.000Z'));
  show('2030-01-01T10:01:30.500Z');
  // 90.5 s are left, shown as 1 min 30 s with the half second dropped; one tick later 89.5 s give
  // 29.
  expect(boxes()).toEqual(['00', '01', '30']);
  act(() => void jest.advanceTimersByTime(1000));
  expect(boxes()).toEqual(['00', '01', '29']);
});

it('closes the room once at expiry and stops ticking', () => {
  jest.setSystemTime(new Date('2030-01-01T10:00:00.000Z'));
  const { goBack, removals, store } = show('2030-01-01T10:00:02.000Z');
  // Runs 3 s past the expiry, where a further tick at zero would call goBack again; the timer
  // count of 0 shows that the ticking has stopped.
  act(() => void jest.advanceTimersByTime(5000));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(removals()).toEqual([{ type: 'remove_chatroom', payload: 301 }]);
  expect(store.getState().HomeDataReducer.data.later_chatrooms).toEqual([]);
  expect(boxes()).toEqual(['00', '00', '00']);
  expect(jest.getTimerCount()).toBe(0);
});

it('closes a room that had already expired at the first tick, showing only zeros', () => {
  jest.setSystemTime(new Date('2030-01-01T10:00:00.000Z'));
  const { goBack, removals } = show('2030-01-01T09:00:00.000Z');
  expect(boxes()).toEqual(['00', '00', '00']);
  act(() => void jest.advanceTimersByTime(3000));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(removals()).toHaveLength(1);
});

it('does not close a room whose expiry cannot be read', () => {
  // 'soon' gives no valid date, which must not be taken for a time in the past.
  const { goBack, removals } = show('soon');
  act(() => void jest.advanceTimersByTime(3000));
  expect(goBack).not.toHaveBeenCalled();
  expect(removals()).toEqual([]);
});

it.each([
  [0, '00:00:00'],
  [90.5, '00:01:30'],
  [11 * 3600 + 59 * 60 + 59, '11:59:59'],
  [25 * 3600 + 1, '25:00:01'],
])('%p seconds read %p', (seconds, text) => {
  // Hours do not wrap at a day: 25 * 3600 + 1 reads 25:00:01.
  expect(formatTimeLeft(seconds)).toBe(text);
});
