/*
 * Checks the queue reducer alone, then the hook, the host registry and the network pop-up together
 * on one store. Tests change the connection or the mounted modals, and read the result from the
 * flags, the queue or the screen. A direct show or hide is dispatched from a zero-delay timer, so
 * it needs a `tick(0)`; joining the queue is dispatched at once. A waiting modal follows after
 * 1000 ms with nothing visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { LOG_OUT, ModalStates } from '@/core/constants';
import { createLocalNetwork, type LocalNetwork, setNetworkAdapter } from '@/platform/network';
import { kitTestStore } from '@/ui/lists/testing/kitTestStore';

import { initialModalState, ModalStateReducer } from '@/state/account/ModalStateReducer';
import NetworkDetectorHOC from '../NetworkDetectorHOC';
import { useModalState } from '../useModalState';

const { ADD_NAME_MODAL, NO_INTERNET_MODAL, INTEREST_MODAL, ADD_TO_MODAL_QUEUE } = ModalStates;

describe('ModalStateReducer', () => {
  it('queues a key once, keeps its place, and takes it out again', () => {
    let state = initialModalState();
    // The third key repeats the first, so the queue must stay at two entries with the name modal
    // in front.
    for (const key of [ADD_NAME_MODAL, NO_INTERNET_MODAL, ADD_NAME_MODAL]) {
      state = ModalStateReducer(state, { type: ADD_TO_MODAL_QUEUE, payload: key });
    }
    expect(state.modalInQueue).toEqual([ADD_NAME_MODAL, NO_INTERNET_MODAL]);
    state = ModalStateReducer(state, { type: ModalStates.REMOVE_FROM_MODAL_QUEUE, payload: ADD_NAME_MODAL });
    expect(state.modalInQueue).toEqual([NO_INTERNET_MODAL]);
  });

  it.each([ModalStates.OTP_VERIFICATION_MODAL, LOG_OUT, 'anything'])(
    'leaves the slice as it is on %s',
    (type) => {
      const state = ModalStateReducer(initialModalState(), { type: ADD_NAME_MODAL, payload: true });
      // `toBe` compares references: an action the reducer does not handle must return the same
      // object, not an equal copy.
      expect(ModalStateReducer(state, { type, payload: true })).toBe(state);
    },
  );
});

/** A modal shown through the queue; it asks to show or hide as its `want` prop says. */
function NameModal({ want }: { want: boolean }) {
  const [visible, setVisible] = useModalState(ADD_NAME_MODAL);
  useEffect(() => setVisible(want), [want, setVisible]);
  return visible ? <Text>name modal</Text> : null;
}

/**
 * Sets a flag that no mounted modal stands for: the interest key is not registered as a host by
 * default.
 */
function Requester() {
  const [, setVisible] = useModalState(INTEREST_MODAL);
  useEffect(() => setVisible(true), [setVisible]);
  return null;
}

let net: LocalNetwork;
type Kit = ReturnType<typeof kitTestStore<{ ModalStateReducer: ReturnType<typeof ModalStateReducer> }>>;
const flags = (kit: Kit) => kit.store.getState().ModalStateReducer;

/**
 * The detector keeps its place after `children`, so a rerender with other children, or null, does
 * not remount it or lose its subscription.
 */
function app(kit: Kit, children: React.ReactNode) {
  return (
    <Provider store={kit.store}>
      {children}
      <NetworkDetectorHOC />
    </Provider>
  );
}

describe('the modal queue', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    net = createLocalNetwork(true);
    setNetworkAdapter(net);
  });
  afterEach(() => jest.useRealTimers());

  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('queues the no-internet pop-up while the name modal shows, and shows it 1000 ms after that one hides', () => {
    const kit = kitTestStore({ ModalStateReducer });
    const view = render(app(kit, <NameModal want />));
    tick(0);
    expect(screen.getByText('name modal')).toBeTruthy();

    // The name modal is visible, so the request goes straight into the queue and no timer has to
    // run before the check.
    act(() => net.setConnected(false));
    expect(flags(kit).modalInQueue).toEqual([NO_INTERNET_MODAL]);
    expect(flags(kit)[NO_INTERNET_MODAL]).toBe(false);

    view.rerender(app(kit, <NameModal want={false} />));
    // Runs the hide timer. The flag change then restarts the 1000 ms wait, so the pop-up is still
    // hidden at 999 and shows at 1000.
    tick(0);
    expect(screen.queryByText('name modal')).toBeNull();
    tick(999);
    expect(flags(kit)[NO_INTERNET_MODAL]).toBe(false);
    tick(1);
    expect(flags(kit)[NO_INTERNET_MODAL]).toBe(true);
    expect(flags(kit).modalInQueue).toEqual([]);
    expect(screen.getByText('No Internet Available')).toBeTruthy();
  });

  it('shows a queued pop-up whose cause has gone, then hides it at once with the current state', () => {
    const kit = kitTestStore({ ModalStateReducer });
    const view = render(app(kit, <NameModal want />));
    tick(0);
    act(() => net.setConnected(false));
    // The pop-up is not visible yet, so a request to hide it matches the current state and is
    // dropped; the queue entry stays.
    act(() => net.setConnected(true));
    expect(flags(kit).modalInQueue).toEqual([NO_INTERNET_MODAL]);

    view.rerender(app(kit, <NameModal want={false} />));
    tick(0);
    const shown: boolean[] = [];
    kit.store.subscribe(() => {
      const now = flags(kit)[NO_INTERNET_MODAL];
      // Records changes, not every dispatch: showing and leaving the queue are two dispatches, yet
      // add a single `true`.
      if (shown[shown.length - 1] !== now) shown.push(now);
    });
    tick(1000);
    // Once shown, the detector subscribes again, learns that the phone is online and asks to hide;
    // that request's zero-delay timer runs in these short ticks.
    tick(1);
    tick(1);
    expect(shown).toEqual([true, false]);
  });

  it('closes the pop-up with Refresh Now once the connection is back', async () => {
    const kit = kitTestStore({ ModalStateReducer });
    render(app(kit, null));
    act(() => net.setConnected(false));
    tick(0);
    expect(screen.getByText('No Internet Available')).toBeTruthy();
    // The connection comes back without a report; the button asks for the state.
    net.fetch = async () => ({ isConnected: true });
    // The local network itself still counts as offline, so a new subscription could ask for the
    // pop-up again; with a silent one, the button's fetch alone decides.
    net.subscribe = () => () => undefined;
    // The async `act` lets the fetch resolve and request the hide before the next tick runs its
    // timer.
    await act(async () => fireEvent.press(screen.getByText('Refresh Now')));
    tick(0);
    expect(flags(kit)[NO_INTERNET_MODAL]).toBe(false);
  });

  it('a request to show and to hide from the same render: the second does nothing and the modal shows', () => {
    const kit = kitTestStore({ ModalStateReducer });
    function Twice() {
      const [visible, setVisible] = useModalState(ADD_NAME_MODAL);
      useEffect(() => {
        // Both calls are judged by the last render, where the modal was hidden: `true` starts a
        // timer, while `false` equals what was seen and returns early, without cancelling that
        // timer.
        setVisible(true);
        setVisible(false);
      }, [setVisible]);
      return visible ? <Text>name modal</Text> : null;
    }
    render(app(kit, <Twice />));
    tick(0);
    expect(screen.getByText('name modal')).toBeTruthy();
  });

  it('a flag that no modal shows does not hold the queue', () => {
    const kit = kitTestStore({ ModalStateReducer });
    render(app(kit, <Requester />));
    tick(0);
    expect(flags(kit)[INTEREST_MODAL]).toBe(true);
    // The interest flag is set but has no host, so the visible count is 0 and the pop-up shows
    // directly instead of queueing.
    act(() => net.setConnected(false));
    tick(0);
    expect(flags(kit).modalInQueue).toEqual([]);
    expect(flags(kit)[NO_INTERNET_MODAL]).toBe(true);
  });

  it('a modal that goes while shown clears its flag, and the queue moves on', () => {
    const kit = kitTestStore({ ModalStateReducer });
    const view = render(app(kit, <NameModal want />));
    tick(0);
    act(() => net.setConnected(false));
    expect(flags(kit).modalInQueue).toEqual([NO_INTERNET_MODAL]);

    view.rerender(app(kit, null));
    // No tick is needed: unmounting the key's last host clears the flag in the effect cleanup, and
    // the 1000 ms wait starts from there.
    expect(flags(kit)[ADD_NAME_MODAL]).toBe(false);
    tick(1000);
    expect(flags(kit)[NO_INTERNET_MODAL]).toBe(true);
  });
});
