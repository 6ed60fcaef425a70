/*
 * Tests the small hooks one by one, without real screens. Time, chance and navigation are replaced
 * by fakes, so each result depends only on the steps in the test. Where the course of renders
 * matters, the values drawn are recorded along the way and not just read at the end.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { kitTestStore } from '@/ui/lists/testing/kitTestStore';

import { useOnBack } from '../useOnBack';
import { useRowsBehind } from '../useRowsBehind';
import { useSearchDebounce } from '../useSearchDebounce';
import { useSuffler } from '../useSuffler';

describe('useSearchDebounce', () => {
  // Must come before the hook renders, or its timer would be a real one that `advanceTimersByTime`
  // cannot move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with the initial text as given and lower-cases it 500 ms after mount', () => {
    const { result } = renderHook(() => useSearchDebounce('Ab'));
    expect(result.current[2]).toBe('Ab');
    act(() => jest.advanceTimersByTime(500));
    expect(result.current[2]).toBe('ab');
  });

  it('changes once, 500 ms after the last key', () => {
    const { result } = renderHook(() => useSearchDebounce());
    const seen: string[] = [];
    // Lets the wait that begins at mount run out, so only the typing below is timed.
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current[1]('Caf'));
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current[1]('Cafe'));
    // By now 799 ms have passed since `Caf` but 499 since `Cafe`; a wait not restarted by the
    // second key would already have changed the value.
    act(() => jest.advanceTimersByTime(499));
    seen.push(result.current[2]);
    act(() => jest.advanceTimersByTime(1));
    seen.push(result.current[2]);
    expect(seen).toEqual(['', 'cafe']);
  });
});

describe('useOnBack', () => {
  function setup() {
    type Leaving = { data: { action: { type: string } } };
    // Filled when the hook's effect subscribes, which `renderHook` has run by the time `setup`
    // returns. `leave` then plays the navigator closing the screen.
    let remove: ((event: Leaving) => void) | undefined;
    const navigation = {
      addListener: (name: string, listener: (event: Leaving) => void) => {
        if (name === 'beforeRemove') remove = listener;
        return () => undefined;
      },
    };
    const kit = kitTestStore({ noop: (state = {}) => state });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={kit.store}>
        <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
          {children}
        </NavigationContext.Provider>
      </Provider>
    );
    renderHook(() => useOnBack('received_waves'), { wrapper });
    return { kit, leave: (type: string) => act(() => remove?.({ data: { action: { type } } })) };
  }

  it.each([
    ['GO_BACK', 1],
    ['REPLACE', 0],
    ['RESET', 0],
  ])('a screen closed by %s resets the list %i times', (type, resets) => {
    const { kit, leave } = setup();
    leave(type);
    expect(kit.typed('received_waves_unmount')).toHaveLength(resets);
  });
});

describe('useSuffler', () => {
  it('shuffles when the number of rows changes and keeps the order of a list of the same length', () => {
    // A fixed 0 makes the shuffle the same on each run, so the "not equal" checks cannot fail by a
    // shuffle that happens to keep the order.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const five = [1, 2, 3, 4, 5];
    const six = [1, 2, 3, 4, 5, 6];
    const { result, rerender } = renderHook(({ list }: { list: number[] }) => useSuffler(list), {
      initialProps: { list: five },
    });
    expect(result.current).not.toEqual(five);
    // Sorted back, the rows are the same five: none lost or doubled. The copy keeps `sort` from
    // changing the hook's own array.
    expect([...result.current].sort()).toEqual(five);
    rerender({ list: six });
    expect(result.current).not.toEqual(six);
    const again = [6, 5, 4, 3, 2, 1];
    rerender({ list: again });
    // Checks identity, not just equal contents: with six rows before and after, the new array
    // itself comes back unshuffled.
    expect(result.current).toBe(again);
    random.mockRestore();
  });
});

describe('useRowsBehind', () => {
  // Every value a render drew, in order.
  function drawn(first: string[]) {
    const seen: string[][] = [];
    const view = renderHook(
      ({ rows }: { rows: string[] }) => {
        const shown = useRowsBehind(rows);
        seen.push(shown);
        return shown;
      },
      { initialProps: { rows: first } },
    );
    return { seen, view };
  }

  it('draws a change to a list with rows a render after the change, ending on the latest', () => {
    const { seen, view } = drawn(['a']);
    // Drops the values of the first render, so `seen[0]` is the first one drawn after the change.
    seen.length = 0;
    view.rerender({ rows: ['b', 'a'] });
    expect(seen[0]).toEqual(['a']);
    expect(view.result.current).toEqual(['b', 'a']);
  });

  it('draws rows coming to an empty list at once', () => {
    const { seen, view } = drawn([]);
    seen.length = 0;
    view.rerender({ rows: ['a'] });
    // The deferred value is still empty in this render, so the hook must return the new rows
    // themselves.
    expect(seen[0]).toEqual(['a']);
    expect(view.result.current).toEqual(['a']);
  });
});
