/*
 * Covers the People tab, the requests screen and the date line of a wave cell. The screens run on
 * the harness's store and backend, and the tests judge them by what is drawn and by the recorded
 * calls. Most flush real promises; the search test takes over the clock instead, because it checks
 * the moment of a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer } from '@/state/testing/storeHarness';

import FindFriends from '../tab/FindFriends';
import { dateLine } from '../tab/WaveListUserCell';
import WavesListView from '../WavesListView';
import { flush, setup } from '../testing/harness';

/**
 * One number gives all ids: request(1) has request id 501 and user id 21. Cells are found by the
 * user id, while read calls carry the request id.
 */
const request = (n: number, fields: Record<string, unknown> = {}) => ({
  request_id: 500 + n,
  user_id: 20 + n,
  name: `Sender ${n}`,
  sender_title_name: `Sender ${n}`,
  handle: `pin${n}`,
  alread_read: false,
  created_at: new Date().toISOString(),
  ...fields,
});

const people = [
  { user_id: 31, name: 'Suggested', follow_status: 'follow', connection_details: { status: '+ Add' } },
];

describe('the People tab', () => {
  // The backend's total-count header follows the number of rows. With three rows the third, user
  // 23, must stay out of the preview, and "SEE ALL" leads to the rest.
  it.each([
    [[request(1)], false],
    [[request(1), request(2), request(3)], true],
  ])('previews received requests; "SEE ALL" only with two or more (%#)', async (rows, seeAll) => {
    const { renderScreen } = setup({
      sentRecivedWaves: answer(rows, { 'total-count': String(rows.length) }),
      getPinsSuggestions: answer(people),
    });
    renderScreen(<FindFriends />);
    await flush();
    expect(screen.getByTestId('people.requests.cell.21')).toBeTruthy();
    expect(screen.queryByTestId('people.requests.cell.23')).toBeNull();
    expect(!!screen.queryByTestId('people.requests.seeAll')).toBe(seeAll);
    expect(screen.getByTestId('people.suggestions.cell.31')).toBeTruthy();
  });

  it('marks each previewed request read once, however often the list redraws', async () => {
    const { calls, store, renderScreen } = setup({
      sentRecivedWaves: answer([request(1), request(2, { alread_read: true })]),
    });
    renderScreen(<FindFriends />);
    await flush();
    // New suggestions make the tab redraw with the same requests in place. Reporting on every draw
    // would add a second call here.
    act(() => void store.dispatch({ type: 'vemba_pin_success', payload: { data: people, page: 1 } }));
    await flush();
    expect(calls.filter(([name]) => name === 'readWave')).toEqual([['readWave', { wave_ids: 501 }]]);
  });

  it('searches people 500 ms after typing, lower-cased, and asks /pins again once the text is cleared', async () => {
    jest.useFakeTimers();
    try {
      const { calls, renderScreen } = setup();
      renderScreen(<FindFriends />);
      // Lets the opening's own loads and debounce run out, so that the time counted below starts
      // with the typing.
      await act(async () => void jest.advanceTimersByTime(600));
      fireEvent.changeText(screen.getByTestId('people.search'), 'KaBir');
      await act(async () => void jest.advanceTimersByTime(400));
      expect(calls.filter(([name]) => name === 'findFriends')).toEqual([]);
      // 400 ms after typing nothing was sent; these 200 ms bring the total to 600 and pass the 500
      // ms limit.
      await act(async () => void jest.advanceTimersByTime(200));
      expect(calls.filter(([name]) => name === 'findFriends')).toEqual([['findFriends', 'kabir']]);
      fireEvent.changeText(screen.getByTestId('people.search'), '');
      await act(async () => void jest.advanceTimersByTime(600));
      // The first of the two calls belongs to the opening of the tab, the second to the cleared
      // text.
      expect(calls.filter(([name]) => name === 'getPinsSuggestions')).toHaveLength(2);
    } finally {
      // In finally, so that a failed check does not leave later tests with a stopped clock, on
      // which real waits would hang.
      jest.useRealTimers();
    }
  });

  it('shows the empty texts of the suggestions', async () => {
    const { renderScreen } = setup();
    renderScreen(<FindFriends />);
    await flush();
    expect(screen.getByText('No user suggestions')).toBeTruthy();
  });
});

describe('the requests screen', () => {
  it('sends "Checked in" and "Suggestion" as filter_by "checked in,suggestion"', async () => {
    const { calls, renderScreen } = setup();
    renderScreen(<WavesListView />);
    await flush();
    fireEvent.press(screen.getByTestId('requests.search.right'));
    fireEvent.press(screen.getByTestId('requests.filter.Checked in'));
    fireEvent.press(screen.getByTestId('requests.filter.Suggestion'));
    fireEvent.press(screen.getByTestId('requests.filter.apply'));
    await flush();
    const loads = calls.filter(([name]) => name === 'sentRecivedWaves');
    // Only the latest load is compared, since the screen also loads before the filter is applied.
    // The labels arrive in lower case, joined by a comma, and the page is 1.
    expect(loads.at(-1)).toEqual(['sentRecivedWaves', 1, 'received_waves', 'checked in,suggestion', '']);
    expect(screen.getByText('You have receive no request.')).toBeTruthy();
  });
});

// Without created_at no date is written. A restaurant name is cut to 45 characters, so 50 letters
// lose five, and a row with neither gives no line.
it.each([
  [{ created_at: undefined, restaurant_name: 'Cubbon Brew House' }, 'at Cubbon Brew House,\n'],
  [{ created_at: undefined, restaurant_name: 'x'.repeat(50) }, `at ${'x'.repeat(45)},\n`],
  [{ created_at: undefined }, ''],
])('writes the date line of %j', (row, line) => expect(dateLine(row)).toBe(line));
