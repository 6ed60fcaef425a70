/*
 * Covers the past check-ins list, its date text, a single card and the button that leads to the
 * list. The list tests stub the API call before opening the scene, because opening it starts the
 * load, and then let the answer settle into the store. One test carries that store into a second
 * mount to show that loaded rows are reused. The date and button tests need no store at all.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';

import { renderRoute } from '@/app/testing/routeHarness';
import { MyPastCheckins } from '@/features/checkin';
import { answer, settle } from '@/state/testing/storeHarness';

import { lastCheckinText } from '../past/pastCheckinDate';
import PastCheckinsCard from '../past/PastCheckinsCard';
import PastCheckInsScene from '../past/PastCheckInsScene';

/**
 * Fields in extra are spread last, so a test can override a default, for example with location:
 * null.
 */
const cafe = (id: number, extra: Record<string, unknown> = {}) => ({
  restaurant_id: id,
  image_url: '',
  location: { name: `Cafe ${id}` },
  total_checkins: 3,
  last_checkin_date: '2024-03-03T10:00:00',
  ...extra,
});

/**
 * The stub has to be in place before renderRoute, since the scene loads as it opens. The returned
 * mock sits behind the spy, so both count the same calls.
 */
async function openPast(rows: unknown) {
  const getPastCheckinsData = jest.fn(() => Promise.resolve(answer(rows)));
  jest.spyOn(APIManager, 'getPastCheckinsData').mockImplementation(getPastCheckinsData as never);
  const opened = await renderRoute('PastCheckInsScene', PastCheckInsScene);
  await screen.findByTestId('screen.PastCheckInsScene');
  await act(() => settle());
  return { ...opened, getPastCheckinsData };
}

afterEach(() => jest.restoreAllMocks());

describe('past check-ins', () => {
  it('lists the cafes of the answer and reads "No checkins to show" for none', async () => {
    const { getPastCheckinsData } = await openPast([cafe(1), cafe(2), cafe(3)]);
    expect(getPastCheckinsData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('past.card.3')).toBeTruthy();
    expect(screen.getByText('Cafe 2')).toBeTruthy();
    expect(screen.getAllByText('Total check-in: 3')).toHaveLength(3);
    expect(screen.queryByText('No checkins to show')).toBeNull();
  });

  it('shows the empty text once an empty answer arrives', async () => {
    await openPast([]);
    expect(screen.getByText('No checkins to show')).toBeTruthy();
  });

  it('keeps the stored list when the load fails', async () => {
    // openPast would install a resolving stub over this rejecting one, so the route is opened by
    // hand here.
    jest.spyOn(APIManager, 'getPastCheckinsData').mockRejectedValue(new Error('offline'));
    const { store } = await renderRoute('PastCheckInsScene', PastCheckInsScene);
    await screen.findByTestId('screen.PastCheckInsScene');
    await act(() => settle());
    expect(screen.getByText('No checkins to show')).toBeTruthy();
    expect(store.getState().PastCheckinsReducer.data).toEqual([]);
  });

  it('loads nothing when reopened after a load, and again on a pull', async () => {
    const { getPastCheckinsData, store } = await openPast([cafe(1)]);
    screen.unmount();
    // The second mount gets the same store, which already holds the row for cafe 1. The call count
    // must therefore stay at 1 while the card still shows.
    render(
      <Provider store={store}>
        <PastCheckInsScene />
      </Provider>,
    );
    await act(() => settle());
    expect(APIManager.getPastCheckinsData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('past.card.1')).toBeTruthy();
    await act(async () => {
      // The pull is made by calling the refresh handler of the list directly. Settling inside the
      // same act lets the second load finish before the count is read.
      screen.getByTestId('past.list').props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(getPastCheckinsData).toHaveBeenCalledTimes(2);
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22, 23 and 31 go back to
  // the ending of their last digit.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('writes day %i of the last check-in as %s', (day, text) => {
    // The day is padded to two digits: 1 gives 2024-03-01T12:00:00, which must read "1st Mar
    // 2024".
    expect(lastCheckinText(`2024-03-${String(day).padStart(2, '0')}T12:00:00`)).toBe(`${text} Mar 2024`);
  });

  it('draws a card without a date for an unreadable one', () => {
    render(<PastCheckinsCard item={cafe(9, { last_checkin_date: 'soon', location: null })} />);
    // The date element is still drawn, with an empty string in it, so neither the unreadable date
    // nor the null location may make the card throw.
    expect(screen.getByTestId('past.card.9.date').props.children).toBe('');
    expect(lastCheckinText(undefined)).toBe('');
  });
});

describe('the past check-ins button', () => {
  it('opens the past check-ins route', async () => {
    const navigate = jest.fn();
    render(
      <NavigationContext.Provider value={{ navigate } as never}>
        <MyPastCheckins />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByText('My Past Check-ins'));
    expect(navigate).toHaveBeenCalledWith('PastCheckInsScene');
  });
});
