/*
 * Runs a check-in through the real store and the app's own `goToChatroom`, with only the backend,
 * the analytics and the navigator replaced. It shows that the workflow and the helper fit
 * together: one tap leads to one post, one scene with the room's ids, and the same room as current
 * room and on the home list.
 */
import { navigationRef } from '@/core/navigationService';
import { bindStore, Utility } from '@/core/Utility';
import { createAppStore } from '@/state/createAppStore';

const room = { restaurant_id: 3, checkin_id: 900, checkin_mode: 'later', expire_at: '2030-01-01T10:00:00Z' };

afterEach(() => {
  // The bound store outlives a case, so it is released here along with the spies.
  bindStore(undefined);
  jest.restoreAllMocks();
});

it('a check-in opens LaterWaveScene through the app helper with the room as the current room', async () => {
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // No navigator is mounted in the test, so it is reported as ready and its `navigate` only
  // records the call.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const api = {
    createCheckin: jest.fn(async () => ({ data: { data: room } })),
    chatroomUsers: jest.fn(async () => ({ data: { data: [] }, headers: {} })),
    restroCheckinRequests: jest.fn(async () => ({ data: { data: [] }, headers: {} })),
    getFeatureDropWalls: jest.fn(async () => ({ data: { data: [] }, headers: {} })),
    getChatroomBrands: jest.fn(async () => ({ data: { data: [] }, headers: {} })),
  };
  const store = createAppStore({
    api,
    // Analytics stay out of the test; opening the room is the app's own.
    utility: {
      goToChatroom: Utility.goToChatroom,
      errAlertHandler: jest.fn(),
      logEvent: jest.fn(),
      logFirebaseEvent: jest.fn(),
    },
  });
  // Bound before the tap, so that the helper and the workflow work on the same store.
  bindStore(store);

  store.dispatch({ type: 'create_checkin', payload: { restaurant_id: 3, checkin_mode: 'later' } });
  // Each turn lets the promises resolved so far run on. Ten turns are a fixed allowance; a longer
  // chain of awaits would need more.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));

  expect(api.createCheckin).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith(
    'LaterWaveScene',
    expect.objectContaining({ id: 3, checkinId: 900, item: room }),
  );
  expect(store.getState().CheckedInRestroReducer.checkedinRestro).toEqual(room);
  expect(store.getState().HomeDataReducer.data.later_chatrooms).toEqual([room]);
  expect(api.chatroomUsers).toHaveBeenCalled();
});
