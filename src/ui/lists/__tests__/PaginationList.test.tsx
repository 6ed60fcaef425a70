/*
 * Runs the list against a store that uses the real paging reducer and records the actions sent to
 * it. `setup` fills the slice and clears the record, `mount` renders the list, and the tests then
 * call the inner FlatList's handlers or dispatch `_success` answers by hand. What is asserted is
 * mostly the page numbers asked for and the rows on screen. Pages asked for ahead are remembered
 * outside the store, so a test that asks ahead must also mount a list that uses the asking up, or
 * it would leak into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { RECEIVED_WAVES } from '@/core/constants';
import { paginatedListReducer } from '@/state/factories/paginatedListReducer';
import type { PaginationListHandle } from '../PaginationList';

import PaginationList, { askFirstPageAhead } from '../PaginationList';
import { type KitAction, kitTestStore } from '../testing/kitTestStore';

type PageState = Parameters<typeof paginatedListReducer>[0];
interface Row {
  user_id: number;
  name: string;
}

/**
 * Must be the reducer name that `paginationTypes` gives for this type: under another key the list
 * finds no slice and behaves as if it were empty.
 */
const SLICE = 'ReceivedWaves';
const reducers = {
  [SLICE]: (state: PageState | undefined, action: KitAction) =>
    paginatedListReducer(state, action, RECEIVED_WAVES),
};

/**
 * Fields in `extra` win over the defaults, which lets two rows share a `user_id` and differ in
 * name.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  user_id: id,
  name: `Person ${id}`,
  ...extra,
});
const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

/**
 * Fills the slice through the same `_success` action an answer uses, so the reducer builds the
 * state. Without `slice` the reducer's initial state stays.
 */
function setup(slice?: Record<string, unknown>) {
  const kit = kitTestStore(reducers);
  if (slice)
    kit.store.dispatch({
      type: `${RECEIVED_WAVES}_success`,
      payload: { data: [], page: 1, total: 1, ...slice },
    });
  // Drops the seeding action from the record, so the tests count only what comes after.
  kit.actions.length = 0;
  return kit;
}

/**
 * The page numbers asked for so far, in the order of the requests.
 */
const pageRequests = (kit: ReturnType<typeof setup>) =>
  kit.typed(RECEIVED_WAVES).map((a) => (a.payload as { page?: number } | undefined)?.page);
const list = () => screen.UNSAFE_getByType(FlatList).props;
// The first page's answer: one row, of one page.
const answerFirstPage = (kit: ReturnType<typeof setup>) =>
  act(() => {
    kit.store.dispatch({
      type: `${RECEIVED_WAVES}_success`,
      payload: { data: [row(1)], page: 1, total: 1 },
    });
  });

// A fling that ends far from the list's end.
const fling = {
  nativeEvent: {
    contentOffset: { x: 0, y: 0 },
    contentSize: { width: 400, height: 5000 },
    layoutMeasurement: { width: 400, height: 800 },
  },
};

/**
 * Without `initialCall`, `fetchIfEmpty` or `payload` in `props` the list asks for nothing on
 * mount, so the paging tests start with no requests.
 */
function mount(kit: ReturnType<typeof setup>, props: Record<string, unknown> = {}) {
  return render(
    <Provider store={kit.store}>
      <PaginationList type={RECEIVED_WAVES} renderItem={renderRow} {...props} />
    </Provider>,
  );
}

describe('PaginationList paging', () => {
  // At page 3 of 3 there is no next page; at 2 of 3 the next one is 3.
  it.each([
    [3, 3, []],
    [2, 3, [3]],
  ])('at page %i of %i a fling to the end asks for %j', (page, total, asked) => {
    const kit = setup({ data: [row(1), row(2)], page, total });
    mount(kit);
    // The list starts with its guard set, and only a fling clears it. This fling asks for nothing
    // itself: the unseen rest is 5000 - 800 - 0 = 4200, far above the limit of 0.3 * 800 = 240.
    act(() => list().onMomentumScrollBegin(fling));
    act(() => list().onEndReached({ distanceFromEnd: 0 }));
    expect(pageRequests(kit)).toEqual(asked);
  });

  it('asks for no page 2 of a short first page until the user flings the list', () => {
    const kit = setup({ data: [row(1)], page: 1, total: 4 });
    mount(kit);
    // No fling has begun yet, so the guard drops this report.
    act(() => list().onEndReached({ distanceFromEnd: 0 }));
    expect(pageRequests(kit)).toEqual([]);

    // The fling of a list that does not fill the screen ends at its end: that alone asks.
    const short = { nativeEvent: { ...fling.nativeEvent, contentSize: { width: 400, height: 300 } } };
    // Here the rest is 300 - 800 - 0 = -500, below 240, so the start of the fling counts as
    // reaching the end.
    act(() => list().onMomentumScrollBegin(short));
    expect(pageRequests(kit)).toEqual([2]);
  });

  it('makes one request for two end-reached reports within one fling, and another after the next fling', () => {
    const kit = setup({ data: [row(1), row(2)], page: 1, total: 5 });
    mount(kit);
    act(() => list().onMomentumScrollBegin(fling));
    // The first report sets the guard before the second arrives, so the second is dropped.
    act(() => {
      list().onEndReached({ distanceFromEnd: 10 });
      list().onEndReached({ distanceFromEnd: 5 });
    });
    expect(pageRequests(kit)).toEqual([2]);

    act(() => list().onMomentumScrollBegin(fling));
    act(() => list().onEndReached({ distanceFromEnd: 5 }));
    // No answer was dispatched in between, so the slice is still at page 1 and the next page is 2
    // again.
    expect(pageRequests(kit)).toEqual([2, 2]);
  });

  it('sends the payload fields and the page, and fetchListData adds its own fields', () => {
    const kit = setup();
    const payload = { query: 'jo', id: 7 };
    const ref = { current: null as PaginationListHandle | null };
    mount(kit, { payload, ref });
    // The `page: 9` among the extra fields loses to the argument 3, because the request writes its
    // page last.
    act(() => ref.current?.fetchListData(3, { page: 9, extra: true }));
    expect(kit.typed(RECEIVED_WAVES).map((a) => a.payload)).toEqual([
      { query: 'jo', id: 7, page: 1 },
      { query: 'jo', id: 7, extra: true, page: 3 },
    ]);
  });

  it('with initialCall starts empty again on return and loads page 1', () => {
    const kit = setup();
    const first = mount(kit, { initialCall: true });
    expect(pageRequests(kit)).toEqual([1]);
    answerFirstPage(kit);
    expect(screen.getByText('Person 1')).toBeTruthy();
    first.unmount();
    // Leaving sends the reset, since `initialCall` was given.
    expect(kit.typed(`${RECEIVED_WAVES}_unmount`)).toHaveLength(1);

    mount(kit, { initialCall: true });
    // The reset emptied the slice, so the old row is gone before the new answer arrives.
    expect(screen.queryByText('Person 1')).toBeNull();
    expect(pageRequests(kit)).toEqual([1, 1]);
  });

  it('takes a first page asked for ahead instead of asking again, once', () => {
    const kit = setup();
    act(() => askFirstPageAhead(kit.store, RECEIVED_WAVES, { id: 7 }));
    expect(kit.typed(RECEIVED_WAVES).map((a) => a.payload)).toEqual([{ id: 7, page: 1 }]);
    // The single request is still the one sent ahead: the list found it recent and sent none of
    // its own.
    const first = mount(kit, { initialCall: true, awaitsFirstPage: true });
    expect(pageRequests(kit)).toEqual([1]);
    answerFirstPage(kit);
    expect(screen.getByText('Person 1')).toBeTruthy();
    // The next opening, with nothing asked ahead, asks itself.
    first.unmount();
    // The first mount used up the asking, and its leaving reset the slice, so this one finds
    // neither and asks during mount.
    mount(kit, { initialCall: true, awaitsFirstPage: true });
    expect(pageRequests(kit)).toEqual([1, 1]);
  });

  it.each([
    ['once its first frame is drawn', false, [1]],
    ['never, when it is left before that frame', true, []],
  ])('opened again over the rows it holds, asks for page 1 %s', (_when, leaves, asked) => {
    // Fake timers hold back the request that waits for the frame, so the test can look at the list
    // before it is sent.
    jest.useFakeTimers();
    const kit = setup({ data: [row(1)], page: 1, total: 1 });
    const view = mount(kit, { fetchIfEmpty: true, awaitsFirstPage: true });
    expect(screen.getByText('Person 1')).toBeTruthy();
    expect(pageRequests(kit)).toEqual([]);
    // Leaving runs the effect's cleanup, which cancels the waiting request.
    if (leaves) view.unmount();
    act(() => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    expect(pageRequests(kit)).toEqual(asked);
  });

  it('asks afresh when the page asked for ahead is old', () => {
    const kit = setup();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    act(() => askFirstPageAhead(kit.store, RECEIVED_WAVES));
    // 60,000 ms have passed, beyond the 10,000 for which an asking ahead counts, so the list sends
    // a second request.
    now.mockReturnValue(1_000_000 + 60_000);
    mount(kit, { initialCall: true, awaitsFirstPage: true });
    now.mockRestore();
    expect(pageRequests(kit)).toEqual([1, 1]);
  });

  it('with only fetchIfEmpty shows the old rows at once on return, then the fresh page 1', () => {
    const kit = setup();
    const first = mount(kit, { fetchIfEmpty: true });
    act(() => {
      kit.store.dispatch({
        type: `${RECEIVED_WAVES}_success`,
        payload: { data: [row(1)], page: 1, total: 1 },
      });
    });
    first.unmount();
    // Without `initialCall` no reset is sent, so the rows stay in the slice for the next mount.
    expect(kit.typed(`${RECEIVED_WAVES}_unmount`)).toHaveLength(0);

    mount(kit, { fetchIfEmpty: true });
    expect(screen.getByText('Person 1')).toBeTruthy();
    // Without `awaitsFirstPage` the list asks during mount even over rows it holds.
    expect(pageRequests(kit)).toEqual([1, 1]);
    act(() => {
      kit.store.dispatch({
        type: `${RECEIVED_WAVES}_success`,
        payload: { data: [row(2)], page: 1, total: 1 },
      });
    });
    // An answer for page 1 replaces the old rows and is not added to them.
    expect(screen.queryByText('Person 1')).toBeNull();
    expect(screen.getByText('Person 2')).toBeTruthy();
  });
});

describe('PaginationList rows', () => {
  it('shows two rows equal in every field once, and two with the same user_id that differ both', () => {
    const kit = setup({
      data: [row(1), row(1), row(2, { name: 'Ann' }), row(2, { name: 'Ann B' })],
      page: 1,
    });
    // Keys by position, because the two rows with id 2 would otherwise share a key.
    mount(kit, { keyExtractor: (_item: Row, index: number) => String(index) });
    expect(screen.getAllByText('Person 1')).toHaveLength(1);
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(screen.getByText('Ann B')).toBeTruthy();
  });

  it('leaves out rows that are not records, such as null in an answer', () => {
    // The nested array is dropped whole: its row 3 is not unpacked into the list.
    const kit = setup({ data: [null, row(1), 'text', 7, [row(3)], row(2)], page: 1 });
    mount(kit, { keyExtractor: (item: Row) => String(item.user_id) });
    expect(list().data.map((item: Row) => item.user_id)).toEqual([1, 2]);
  });

  it('keeps the rows already shown when a further page arrives, so their cells are not drawn again', () => {
    const kit = setup({ data: [row(1), row(2)], page: 1, total: 2 });
    mount(kit);
    const before = list().data;
    act(() => {
      kit.store.dispatch({
        type: `${RECEIVED_WAVES}_success`,
        payload: { data: [row(3)], page: 2, total: 2 },
      });
    });
    const after = list().data;
    expect(after).toHaveLength(3);
    // Compared by identity, not by content: a copied row would be a new `item` for its cell and
    // have it drawn again.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
  });

  it.each([
    ['a search with no rows', { query: 'zz' }, 'No results found !'],
    ['no search and no empty text', {}, 'No data available.'],
  ])('says what an empty list holds: %s', (_name, payload, message) => {
    const kit = setup({ data: [], page: 1 });
    mount(kit, { payload });
    // A payload, even an empty object, makes the list ask on mount. This empty answer ends the
    // loading, so the text can take the spinner's place.
    act(() => {
      kit.store.dispatch({ type: `${RECEIVED_WAVES}_success`, payload: { data: [], page: 1, total: 1 } });
    });
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows the spinner, not the text, while an empty slice loads', () => {
    // The slice is not seeded, and no answer follows, so the request from the mount leaves it
    // loading.
    const kit = setup();
    mount(kit, { initialCall: true });
    expect(screen.getByTestId('cellList.empty.text.loader')).toBeTruthy();
    expect(screen.queryByText('No data available.')).toBeNull();
  });

  it("a caller's onRefresh replaces the reload of page 1; extraOnRefresh runs before it", () => {
    const kit = setup({ data: [row(1)], page: 1 });
    const onRefresh = jest.fn();
    const view = mount(kit, { onRefresh });
    act(() => list().onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(pageRequests(kit)).toEqual([]);

    const calls: string[] = [];
    // Notes each dispatch in the same array as the `extraOnRefresh` calls, which makes their order
    // comparable.
    kit.store.subscribe(() => calls.push('dispatch'));
    view.rerender(
      <Provider store={kit.store}>
        <PaginationList
          type={RECEIVED_WAVES}
          renderItem={renderRow}
          extraOnRefresh={() => calls.push('extra')}
        />
      </Provider>,
    );
    act(() => list().onRefresh());
    // Only the first two entries matter here: the extra step, then the request.
    expect(calls.slice(0, 2)).toEqual(['extra', 'dispatch']);
    expect(pageRequests(kit)).toEqual([1]);
  });

  it('shows the refresh footer while the slice refreshes, unless footerSpacing is given', () => {
    const kit = setup({ data: [row(1)], page: 1 });
    // Asking for page 1 over rows already held puts the slice into refreshing, which brings up the
    // footer.
    const view = mount(kit, { initialCall: true });
    expect(screen.getByTestId('paginationList.refreshFooter')).toBeTruthy();
    view.rerender(
      <Provider store={kit.store}>
        <PaginationList type={RECEIVED_WAVES} renderItem={renderRow} initialCall footerSpacing={4} />
      </Provider>,
    );
    expect(screen.queryByTestId('paginationList.refreshFooter')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', {
      nativeEvent: { layout: { width: 320, height: 600 } },
    });
    // 320 / 4 = 80, as the spacer takes the width divided by `footerSpacing`.
    expect(screen.getByTestId('cellList.footerSpacer')).toHaveStyle({ height: 80 });
  });
});
