/*
 * Feeds generated events into local realtime channels and checks how the app takes them. The first
 * test mounts a component that listens for arrivals, publishes a handful of events and inspects
 * the room's lists in a real store. The second publishes to the connections channel without any
 * rendering. Both install their own channel adapter before anything subscribes, because the
 * listeners reach the channels through that shared setting.
 */
import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import {
  connectionsChannelName,
  listenToConnections,
  setConnectionsClient,
  WAVE_STATUS_EVENT,
} from '@/api/connectionsChannel';
import { fuzzRuns, idLike, isPositiveWhole, oddValue } from '@/core/testing/fuzz';
import { createLocalChannels, setChannelsAdapter } from '@/platform/channels';
import { makeTestStore, settle } from '@/state/testing/storeHarness';
import { afterNextFrame } from '@/ui/hooks/useAfterFirstFrame';

import { ARRIVAL_EVENT, arrivalsChannel, useArrivals } from '../arrivals';

/*
 * Events on the realtime channels come from outside: whatever arrives, the room's lists take only
 * person rows with a valid id, and nothing throws.
 */

const CAFE = 3;
/**
 * With no required keys, any field may be missing, so a good id can come with an odd mode, or a
 * known mode with no id at all.
 */
const arrivalArb = fc.oneof(
  oddValue,
  fc.record(
    {
      user_id: fc.oneof(idLike, oddValue),
      name: oddValue,
      checkin_mode: fc.oneof(fc.constantFrom('invited', 'later', 'now'), oddValue),
    },
    { requiredKeys: [] },
  ),
);

function Listener() {
  useArrivals(CAFE);
  return null;
}

// Besides keeping the output quiet, the `warn` mock records the calls that the first test examines
// at the end of each run.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const ROOM_LISTS = [
  'ChatroomTappersReducer',
  'ChatroomInvitedReducer',
  'ChatroomAllUsersReducers',
  'ChatroomPastUsers',
];
/**
 * Joins the four lists into one; a person present in two of them counts twice, and a list that is
 * missing or no array adds nothing.
 */
const roomRows = (state: object): { user_id?: unknown }[] =>
  ROOM_LISTS.flatMap((name) => {
    const rows = (state as Record<string, { data?: unknown } | undefined>)[name]?.data;
    return Array.isArray(rows) ? rows : [];
  });

it('odd arrival events never break the room, and only rows with a valid id enter its lists', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(arrivalArb, { minLength: 1, maxLength: 5 }), async (events) => {
      // New channels and a new store for each run, so rows left by one set of events cannot decide
      // the result of the next.
      const channels = createLocalChannels();
      setChannelsAdapter(channels);
      const { store } = makeTestStore();
      store.dispatch({ type: 'user_data', payload: { user_id: 101, auth_token: 't' } });
      const view = render(
        <Provider store={store}>
          <Listener />
        </Provider>,
      );
      // The room listens from its first frame on.
      await act(() => new Promise<void>((resolve) => afterNextFrame(resolve)));
      for (const event of events) channels.publish(arrivalsChannel(CAFE), ARRIVAL_EVENT, event);
      await settle(3);
      // The signed-in user is 101, so an arrival with that id is not counted among those that must
      // produce a row.
      const valid = events.filter(
        (e: unknown) =>
          !!e &&
          typeof e === 'object' &&
          !Array.isArray(e) &&
          isPositiveWhole((e as { user_id?: unknown }).user_id) &&
          (e as { user_id?: unknown }).user_id !== 101,
      );
      // A lower bound, not an exact count: two events for id 7 make `valid.length` 2, yet one row
      // is enough. With no valid event the bound is 0.
      expect(roomRows(store.getState()).length).toBeGreaterThanOrEqual(valid.length > 0 ? 1 : 0);
      const ids = roomRows(store.getState()).map((row) => row?.user_id);
      // `Number(id)` also accepts an id kept as text, such as "7".
      expect(ids.filter((id: unknown) => !isPositiveWhole(Number(id)))).toEqual([]);
      expect(
        (console.warn as jest.Mock).mock.calls.filter(([text]) => /starting it again/.test(String(text))),
      ).toEqual([]);
      view.unmount();
    }),
    { numRuns: fuzzRuns(150) },
  );
});

it('odd events on the connections channel never throw', () => {
  fc.assert(
    fc.property(oddValue, (event) => {
      const channels = createLocalChannels();
      setConnectionsClient(channels);
      // Subscribed before the publish, so the event has a handler to reach.
      const stop = listenToConnections(101);
      expect(() => channels.publish(connectionsChannelName(101), WAVE_STATUS_EVENT, event)).not.toThrow();
      stop();
    }),
    { numRuns: fuzzRuns(100) },
  );
  // The client is set outside any component, so it has to be cleared by hand once the runs are
  // over.
  setConnectionsClient(undefined);
});
