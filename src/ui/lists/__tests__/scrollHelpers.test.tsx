/*
 * Exercises the scrolling helpers without a real screen: a list that goes to the row its route
 * names, the local search filter, a header that follows the scroll, and a banner carousel. Scroll
 * events are hand-built objects passed to the handlers. `scrollToIndex` is spied on the `FlatList`
 * prototype, so a requested scroll is recorded and nothing moves unless the test moves it. Timed
 * behaviour runs on fake timers, put back after each test so that they don't leak into the next.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
  NavigationRouteContext,
} from '@react-navigation/native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Text } from 'react-native';

import { AppEvents, emit } from '@/core/eventBus';
import { useScrollHeader } from '@/ui/hooks/useScrollHeader';
import { windowWidth } from '@/ui/theme/metrics';
import { layOutList } from '@/ui/lists/testing/layOutList';

import BannerCarousel from '../BannerCarousel';
import ScrollToIndexList from '../ScrollToIndexList';
import { filterRows } from '../useLocalSearch';

interface Titled {
  title: string;
}
const renderRow = ({ item }: { item: Titled }) => <Text>{item.title}</Text>;
const brands = [
  { brand_id: 11, title: 'A' },
  { brand_id: 12, title: 'B' },
];

function onRoute(scrollTo: unknown, data: (typeof brands)[number][]) {
  return (
    <NavigationRouteContext.Provider value={{ key: 'brands', name: 'Brands', params: { scrollTo } }}>
      <ScrollToIndexList data={data} renderItem={renderRow} keyExtractor={(row) => String(row.brand_id)} />
    </NavigationRouteContext.Provider>
  );
}

describe('ScrollToIndexList', () => {
  afterEach(() => jest.useRealTimers());

  it('scrolls to the row the route names, compared strictly', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    render(onRoute({ key: 'brand_id', id: 12 }, brands));
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: true });
    // Forgets the call made for the number 12, so the check below sees only what the string '12'
    // causes.
    scroll.mockClear();
    render(onRoute({ key: 'brand_id', id: '12' }, brands));
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });

  it('reaches a row that arrives with a later page', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const view = render(onRoute({ key: 'brand_id', id: 13 }, brands));
    expect(scroll).not.toHaveBeenCalled();
    // A rerender keeps the same list mounted: the target that matched neither of two rows is found
    // at index 2 once the third arrives.
    view.rerender(onRoute({ key: 'brand_id', id: 13 }, [...brands, { brand_id: 13, title: 'C' }]));
    expect(scroll).toHaveBeenCalledWith({ index: 2, animated: true });
    scroll.mockRestore();
  });

  it('tries a row that is not laid out yet again every 500 ms', () => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // With no target on the route, only the failure reported by hand below can lead to a scroll.
    render(onRoute(undefined, brands));
    act(() => screen.UNSAFE_getByType(FlatList).props.onScrollToIndexFailed({ index: 1 }));
    act(() => jest.advanceTimersByTime(499));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: true });
    scroll.mockRestore();
  });
});

describe('useLocalSearch', () => {
  // Text sits at different depths: 'PUNE' is found in a nested object whatever its case, '42' as a
  // number inside an array, and 'cafe' only in Mary's tags.
  const people = [
    { name: 'John Smith', city: { name: 'Pune' } },
    { name: 'Mary Jones', tags: ['cafe', 42] },
    { name: 'café' },
  ];
  // Blank queries keep the whole list, and so does '(', which would be a syntax error as a bare
  // regular expression. 'jo sm' needs both pieces: Mary Jones has 'jo' but no 'sm'.
  it.each([
    ['', 3],
    ['   ', 3],
    ['jo sm', 1],
    ['PUNE', 1],
    ['42', 1],
    ['cafe', 1],
    ['(', 3],
  ])('the query %p matches %i rows', (query, count) => {
    expect(filterRows(query, people)).toHaveLength(count);
  });

  it('does not take café for cafe, and gives no rows for a list that is not one', () => {
    expect(filterRows('cafe', [{ name: 'café' }])).toEqual([]);
    // The cast gets a string past the type checker; it has a length and can be iterated, yet it
    // yields no rows.
    expect(filterRows('a', 'abc' as unknown as string[])).toEqual([]);
  });
});

const scrolled = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
// The animated value's current number, read through the toolkit's own (untyped) accessor.
const valueOf = (value: unknown) => (value as { __getValue(): number }).__getValue();

describe('useScrollHeader', () => {
  it('a header of 100 scrolled 40 down is shifted 20 up at 60 % opacity, and comes back at once on the way up', () => {
    const { result } = renderHook(() => useScrollHeader(100));
    act(() => result.current.handleScroll(scrolled(40)));
    // The shift is half the distance, 40 / 2 = 20, and the opacity is 1 - 40 / 100 = 0.6.
    expect(valueOf(result.current.translateY)).toBeCloseTo(-20);
    expect(valueOf(result.current.headerStyle.opacity)).toBeCloseTo(0.6);
    act(() => result.current.handleScroll(scrolled(300)));
    act(() => result.current.handleScroll(scrolled(299)));
    // The distance counted stops at the header's 100, so one point back up leaves 99 and a shift
    // of 99 / 2 = 49.5. Counted from 300, that point would not show.
    expect(valueOf(result.current.translateY)).toBeCloseTo(-49.5);
  });

  it.each([
    [60, 'down', 150],
    [40, 'up', 50],
  ])('snaps a header scrolled %i points %s to the nearer end', (y, _direction, offset) => {
    const { result } = renderHook(() => useScrollHeader(100));
    const scrollToOffset = jest.fn();
    result.current.ref.current = { scrollToOffset } as unknown as FlatList;
    act(() => result.current.handleScroll(scrolled(y)));
    // The snap comes at offset 100 and lands half a header to either side: 60 is past the middle,
    // so 100 + 50 = 150; 40 is short of it, so 100 - 50 = 50.
    act(() => result.current.handleSnap(scrolled(100)));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset });
  });

  it('scrolls the list to its top on "scrollUp"', () => {
    const { result } = renderHook(() => useScrollHeader(100));
    const scrollToOffset = jest.fn();
    // The ref is filled after the hook has mounted, so the list must be looked up when the event
    // comes.
    result.current.ref.current = { scrollToOffset } as unknown as FlatList;
    act(() => emit(AppEvents.scrollUp));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

describe('BannerCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const banners = [{ title: 'A' }, { title: 'B' }, { title: 'C' }];
  // Acts as a swipe ending on `page`: one window width of horizontal offset per page.
  const toPage = (page: number) =>
    act(() =>
      screen
        .UNSAFE_getByType(FlatList)
        .props.onScroll({ nativeEvent: { contentOffset: { x: page * windowWidth, y: 0 } } }),
    );

  it('advances every 2000 ms from the last page change, back to the first after the last', () => {
    // The list moves to the page asked for at once.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation((params: { index: number }) => {
        // Reporting the new offset back lets each turn start from the page the last one reached,
        // which the order 2, 0, 1 depends on.
        screen.UNSAFE_getByType(FlatList).props.onScroll({
          nativeEvent: { contentOffset: { x: params.index * windowWidth, y: 0 } },
        });
      });
    render(
      <BannerCarousel data={banners} renderBanner={(row) => <Text>{row.title}</Text>} intervalOf={2000} />,
    );
    act(() => jest.advanceTimersByTime(1500));
    toPage(1); // a swipe
    // The swipe at 1500 ms started the wait again, so the next turn falls at 3500 ms, not 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(2000));
    act(() => jest.advanceTimersByTime(2000));
    expect(scroll.mock.calls.map(([params]) => params.index)).toEqual([2, 0, 1]);
    scroll.mockRestore();
  });

  it('turns only while its screen is in front, the next turn a whole interval after it is back', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    let focused = false;
    const listeners = new Set<() => void>();
    const navigation = {
      isFocused: () => focused,
      // The event name is ignored, so a focus change runs every listener, whichever event it was
      // added for.
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const setFocus = (now: boolean) => {
      // Changed before the listeners run, so one that calls `isFocused` reads the new state.
      focused = now;
      act(() => listeners.forEach((listener) => listener()));
    };
    render(
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <BannerCarousel data={banners} renderBanner={(row) => <Text>{row.title}</Text>} intervalOf={2000} />
      </NavigationContext.Provider>,
    );
    act(() => jest.advanceTimersByTime(6000));
    expect(scroll).not.toHaveBeenCalled();
    setFocus(true);
    act(() => jest.advanceTimersByTime(1999));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll.mock.calls.map(([params]) => params.index)).toEqual([1]);
    setFocus(false);
    act(() => jest.advanceTimersByTime(6000));
    expect(scroll).toHaveBeenCalledTimes(1);
    scroll.mockRestore();
  });

  it('draws its pages again at a change of page only when they are drawn from the page', () => {
    let draws = 0;
    const plain = (row: Titled) => {
      draws += 1;
      return <Text>{row.title}</Text>;
    };
    const view = render(<BannerCarousel data={banners} renderBanner={plain} />);
    // Taken after mounting, so only draws caused by the page change can alter the count.
    const drawn = draws;
    toPage(1);
    expect(draws).toBe(drawn);
    view.unmount();

    // Uses the page, its third argument, so banner A's text would go stale if a page change did
    // not draw it again.
    const paged = (row: Titled, _index: number, page: number) => <Text>{`${row.title} on ${page}`}</Text>;
    render(<BannerCarousel data={banners} renderBanner={paged} />);
    toPage(1);
    expect(screen.getByText('A on 1')).toBeTruthy();
    expect(screen.getByTestId('bannerCarousel.dot.1.active')).toBeTruthy();
  });

  it('draws the page it shows first, and the pages beside it once it is laid out', () => {
    render(
      <BannerCarousel data={banners} renderBanner={(row) => <Text>{row.title}</Text>} testID="carousel" />,
    );
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('B')).toBeNull();
    layOutList({ width: windowWidth, height: 200 }, { width: 3 * windowWidth, height: 200 }, 'carousel');
    // Further rows are mounted in timed batches, so the fake clock has to move before B and C
    // appear.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
  });

  it('in endless mode shows the rows again after the last, the dots going round', () => {
    render(<BannerCarousel data={banners} renderBanner={(row) => <Text>{row.title}</Text>} infinite />);
    toPage(2);
    // The three rows are now held twice; page 3 is the first row again, and its dot is 3 mod 3 =
    // 0.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(6);
    toPage(3);
    expect(screen.getByTestId('bannerCarousel.dot.0.active')).toBeTruthy();
  });
});
