/*
 * Runs the one-time modal list against in-memory storage, a store holding user 42 and a navigation
 * object whose focus the tests switch by hand. Timers are fake, so time moves through `tick`,
 * while `settle` lets storage promises finish. The order matters: the component starts its 1000 ms
 * wait after the read resolves, so a test settles before it ticks. Entries are told apart by the
 * label their fake modal renders.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { Utility } from '@/core/Utility';
import { createMemoryKeyValue, type MemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';
import { kitTestStore } from '@/ui/lists/testing/kitTestStore';

import WithAsyncStoreModal, { type OneTimeModalConfig } from '../WithAsyncStoreModal';

const HOUR = 3_600_000;
const USER = { user_id: 42, auth_token: 'token' };

/**
 * Renders nothing until `visible` is true, so finding the label proves that the list showed this
 * entry. A press calls `closeModal` without an argument, which stores the entry and moves on;
 * `false` would stay on it.
 */
function fakeModal(label: string) {
  return function Modal({
    visible,
    closeModal,
  }: {
    visible?: boolean;
    closeModal: (advance?: boolean) => void;
  }) {
    if (!visible) return null;
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => closeModal()}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
}

const Congratulation = fakeModal('congratulation');
const PhoneBook = fakeModal('phone book');
const CheckIn = fakeModal('check-in');

/**
 * Has just the focus parts of a navigation object: a current state and listeners for the two
 * events.
 */
function fakeNavigation() {
  let focused = true;
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      listeners[name]?.add(listener);
      return () => listeners[name]?.delete(listener);
    },
    set(next: boolean) {
      focused = next;
      // The flag is set before the listeners run, so one that asks `isFocused` gets the new state.
      // The copy keeps the loop steady if a listener unsubscribes meanwhile.
      for (const listener of [...listeners[next ? 'focus' : 'blur']]) listener();
    },
  };
}
type FakeNavigation = ReturnType<typeof fakeNavigation>;

let storage: MemoryKeyValue;
/**
 * The reducer ignores actions, so the user id stays 42 and the storage keys end in it.
 */
const userStore = () => kitTestStore({ UserDataReducer: (state = { userData: USER }) => state });

function home(configs: OneTimeModalConfig[], navigation: FakeNavigation = fakeNavigation()) {
  return render(
    <Provider store={userStore().store}>
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <WithAsyncStoreModal modalConfigs={configs} delay={1000} />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * Flushes resolved promises and the state updates they cause without moving the fake clock.
 */
const settle = () => act(async () => undefined);
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('WithAsyncStoreModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    storage = createMemoryKeyValue({ user_data: JSON.stringify(USER) });
    setKeyValueAdapter(storage);
  });
  afterEach(() => jest.useRealTimers());

  // With `badge` false the first entry is switched off and the phone book is the first one due.
  const entries = (badge: boolean): OneTimeModalConfig[] => [
    { modalKey: '@Congratulation', component: Congratulation, displayOff: !badge },
    { modalKey: '@PhoneBookModal', component: PhoneBook },
    { modalKey: '@CheckInPopUp', component: CheckIn, value: String(Date.now()) },
  ];

  it('shows the congratulation 1000 ms after focus, stores it when closed, and the next one follows 1000 ms later', async () => {
    home(entries(true));
    await settle();
    await tick(999);
    expect(screen.queryByText('congratulation')).toBeNull();
    await tick(1);
    fireEvent.press(screen.getByText('congratulation'));
    // Closing writes first, then hides and advances; the next entry's read must also finish here
    // so that its own 1000 ms wait has begun before the later tick.
    await settle();
    expect(storage.snapshot()['@Congratulation42']).toBe('true');
    expect(screen.queryByText('congratulation')).toBeNull();
    await tick(1000);
    expect(screen.getByText('phone book')).toBeTruthy();
  });

  it('passes over an entry that is switched off or already stored for this user, but not for another user', async () => {
    await storage.setItem('@PhoneBookModal7', 'true');
    home(entries(false));
    await settle();
    await tick(1000);
    expect(screen.queryByText('congratulation')).toBeNull();
    expect(screen.getByText('phone book')).toBeTruthy();
  });

  it('shows nothing when the screen is left before the wait is over, until it is focused again', async () => {
    const navigation = fakeNavigation();
    home(entries(true), navigation);
    await settle();
    await tick(500);
    // Leaving at 500 ms clears the running timer. Focus reads the storage again and starts a full
    // 1000 ms wait, not the remaining 500.
    act(() => navigation.set(false));
    await tick(2000);
    expect(screen.queryByText('congratulation')).toBeNull();
    act(() => navigation.set(true));
    await settle();
    await tick(1000);
    expect(screen.getByText('congratulation')).toBeTruthy();
  });

  // A stored value of any age makes the list skip its entry, so the prompt can return at 24 hours
  // just if the clean-up has removed the key; at 23 hours the key must survive.
  it.each([
    [23, false],
    [24, true],
  ])(
    'after the home clean-up, the check-in prompt closed %i hours ago is shown: %p',
    async (hours, shown) => {
      await storage.setItem('@Congratulation42', 'true');
      await storage.setItem('@PhoneBookModal42', 'true');
      await storage.setItem('@CheckInPopUp42', String(Date.now() - hours * HOUR));
      await act(() => Utility.displayCheckInPopp());
      home(entries(true));
      // Two stored entries are passed over before the check-in is read. These reads run one after
      // another, since each advance starts the next effect, hence the second settle.
      await settle();
      await settle();
      await tick(1000);
      expect(!!screen.queryByText('check-in')).toBe(shown);
    },
  );

  it('passes over an entry switched off after its turn came, instead of waiting on it', async () => {
    const switched = (off: boolean): OneTimeModalConfig[] => [
      { modalKey: '@PhoneBookModal', component: PhoneBook, displayOff: off },
      { modalKey: '@CheckInPopUp', component: CheckIn },
    ];
    const view = home(switched(false));
    await settle();
    await tick(1000);
    expect(screen.getByText('phone book')).toBeTruthy();
    // The element types stay the same, so the list keeps its index and sees the current entry's
    // `displayOff` change, which runs its effect again.
    view.rerender(
      <Provider store={userStore().store}>
        <NavigationContext.Provider value={fakeNavigation() as unknown as NavigationProp<ParamListBase>}>
          <WithAsyncStoreModal modalConfigs={switched(true)} delay={1000} />
        </NavigationContext.Provider>
      </Provider>,
    );
    await settle();
    await tick(1000);
    expect(screen.queryByText('phone book')).toBeNull();
    expect(screen.getByText('check-in')).toBeTruthy();
    // Passing over writes nothing, so the entry can still be shown once it is switched on in a
    // later mount.
    expect(storage.snapshot()['@PhoneBookModal42']).toBeUndefined();
  });

  it('logs a failed read and shows nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejected read neither starts the timer nor advances, so the list stays on its first
    // entry, hidden.
    setKeyValueAdapter({ ...storage, getItem: () => Promise.reject(new Error('disk')) });
    home(entries(true));
    await settle();
    await tick(2000);
    expect(log).toHaveBeenCalledWith('Error retrieving data from async storage:', 'disk');
    expect(screen.queryByText('congratulation')).toBeNull();
    log.mockRestore();
  });
});
