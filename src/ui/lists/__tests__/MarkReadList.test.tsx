/*
 * Tests when `MarkReadList` reports a seen row to `callApi`, and how `CellList` sets up
 * visibility, keys, empty data and the footer spacer. Nothing is scrolled: the tests take the
 * props that reach the inner FlatList and call its handlers with hand-made visibility reports.
 * Focus is changed by rendering again with another `isFocused`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import CellList from '../CellList';
import MarkReadList from '../MarkReadList';

const rows = [
  { request_id: 1, name: 'One' },
  { request_id: 2, name: 'Two' },
  { request_id: 3, name: 'Three' },
];
type Row = (typeof rows)[number];
const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;
const keyOf = (item: Row) => String(item.request_id);
/**
 * Reads the props afresh at each call, so a handler taken after a rerender is the one from that
 * render.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props;

/**
 * A visibility report in FlatList's form for rows coming into view. `viewableItems` stays empty,
 * so what the tests see must come from `changed`.
 */
const seen = (...indexes: number[]) => ({
  viewableItems: [],
  changed: indexes.map((index) => ({ item: rows[index], index, key: keyOf(rows[index]), isViewable: true })),
});
const gone = (index: number) => ({
  viewableItems: [],
  changed: [{ item: rows[index], index, key: keyOf(rows[index]), isViewable: false }],
});

function mount(callApi: jest.Mock, isFocused: boolean) {
  return render(
    <MarkReadList
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      callApi={callApi}
      isFocused={isFocused}
    />,
  );
}

describe('MarkReadList', () => {
  it('holds the rows seen while unfocused and reports each once when focus comes back', () => {
    const callApi = jest.fn();
    const view = mount(callApi, false);
    act(() => list().onViewableItemsChanged(seen(0, 1)));
    // Row 0 is reported a second time before focus returns, yet it must reach `callApi` once.
    act(() => list().onViewableItemsChanged(seen(0)));
    expect(callApi).not.toHaveBeenCalled();

    view.rerender(
      <MarkReadList data={rows} renderItem={renderRow} keyExtractor={keyOf} callApi={callApi} isFocused />,
    );
    // The held rows come out in the order they were first seen.
    expect(callApi.mock.calls.map(([row]) => row.request_id)).toEqual([1, 2]);

    view.rerender(
      <MarkReadList data={rows} renderItem={renderRow} keyExtractor={keyOf} callApi={callApi} isFocused />,
    );
    // A further render while focused must not send the held rows again, so the count stays at 2.
    expect(callApi).toHaveBeenCalledTimes(2);
  });

  it('reports at once while focused, again for a row scrolled out and back in, never for a row leaving', () => {
    const callApi = jest.fn();
    mount(callApi, true);
    // The focus flag is taken after the first render.
    act(() => list().onViewableItemsChanged(seen(2)));
    act(() => list().onViewableItemsChanged(gone(2)));
    // Row 2 has left in between, so this is a new sighting: two calls with id 3, and none for the
    // leaving.
    act(() => list().onViewableItemsChanged(seen(2)));
    expect(callApi.mock.calls.map(([row]) => row.request_id)).toEqual([3, 3]);
  });

  it('counts a row seen only when it is wholly on screen', () => {
    mount(jest.fn(), true);
    expect(list().viewabilityConfig).toEqual({ viewAreaCoveragePercentThreshold: 100 });
    expect(list().refreshing).toBe(false);
  });
});

describe('CellList', () => {
  // A threshold of 0 is handled like a missing one and gives 70; 40 is kept as given.
  it.each([
    [undefined, 70],
    [0, 70],
    [40, 40],
  ])('with a coverage threshold of %p counts a row visible at %i per cent', (given, used) => {
    render(
      <CellList
        data={rows}
        renderItem={renderRow}
        onItemVisible={jest.fn()}
        viewAreaCoveragePercentThreshold={given}
      />,
    );
    expect(list().viewabilityConfig).toEqual({ viewAreaCoveragePercentThreshold: used });
  });

  // FlatList does not accept a changed `onViewableItemsChanged` after mounting, so new handlers
  // have to be reached without replacing the one it holds.
  it('hands visibility changes to the handlers of the latest render', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const hidden = jest.fn();
    const view = render(<CellList data={rows} renderItem={renderRow} onItemVisible={first} />);
    view.rerender(
      <CellList data={rows} renderItem={renderRow} onItemVisible={latest} onItemInvisible={hidden} />,
    );
    act(() => list().onViewableItemsChanged(seen(1)));
    act(() => list().onViewableItemsChanged(gone(1)));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(rows[1], 1);
    expect(hidden).toHaveBeenCalledWith(rows[1], 1);
  });

  it('logs and shows nothing for data that is not a list', () => {
    // The mock both records the message and keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<CellList data={{ user_id: 1 }} renderItem={renderRow} emptyText="Nobody here" />);
    expect(log).toHaveBeenCalledWith('CellList data must be an array');
    expect(screen.getByText('Nobody here')).toBeTruthy();
    log.mockRestore();
  });

  // A row with `user_id` 42 gets the key '42' even at index 0; a row without one at index 5 gets
  // '5'.
  it('keys rows by user_id, else by position', () => {
    render(<CellList data={rows} renderItem={renderRow} />);
    expect(list().keyExtractor({ user_id: 42 }, 0)).toBe('42');
    expect(list().keyExtractor({ name: 'x' }, 5)).toBe('5');
  });

  // The height is the measured width divided by `footerSpacing`: 320 / 16 = 20. The layout event
  // has to be fired by hand, as the test renderer lays nothing out.
  it('a footerSpacing of 16 on a list 320 wide gives a spacer 20 high', () => {
    render(<CellList data={rows} renderItem={renderRow} footerSpacing={16} />);
    act(() => list().onLayout({ nativeEvent: { layout: { width: 320, height: 500, x: 0, y: 0 } } }));
    expect(screen.getByTestId('cellList.footerSpacer')).toHaveStyle({ width: 320, height: 20 });
  });
});
