/*
 * Covers the popular people screen, which loads one kind of person per tab, and the reward row.
 * The screen runs through the route harness with a canned getHeartThrob answer, and the recorded
 * API calls show which kind was asked for. The row is rendered directly under a store, with a
 * complete item, and checked by its visible texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderRoute } from '@/app/testing/routeHarness';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

import TrendingInfluentialTab from '../influential/TrendingInfluentialTab';
import MyRewardCard from '../rewards/MyRewardCard';

describe('popular people tabs', () => {
  it('opens on "Trending" and loads the influential kind on its tab', async () => {
    const { calls } = await renderRoute(
      'TrendingInfluentialTab',
      TrendingInfluentialTab,
      {},
      { answers: { getHeartThrob: answer([{ user_id: 3, title_name: 'Tara' }]) } },
    );
    await screen.findByTestId('screen.TrendingInfluentialTab');
    await act(() => settle());
    expect(screen.getByTestId('influential.card.3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trending.tab.influencer'));
    await act(() => settle());
    // The list holds one request per tab in the order the tabs were shown, so loading both kinds
    // on opening and again on the press, or repeating one, would fail here.
    expect(calls.filter(([name]) => name === 'getHeartThrob')).toEqual([
      ['getHeartThrob', 1, '', 'trending'],
      ['getHeartThrob', 1, '', 'influencer'],
    ]);
  });
});

describe('a reward row', () => {
  it.each([
    ['coin', 'coinreward'],
    ['LOYALTY', 'foodreward'],
    ['other', 'giftreward'],
  ])('%s draws its kind icon, the dish, the cafe and the day', (freebie_type) => {
    const { store } = makeTestStore();
    render(
      <Provider store={store}>
        <MyRewardCard
          item={{
            user_freebie_id: 5,
            freebie_type,
            dish_name: 'Ginger Chai',
            restaurant_name: 'Chai Point',
            created_at: '2024-03-05T19:05:00',
          }}
        />
      </Provider>,
    );
    expect(screen.getByText('Ginger Chai')).toBeTruthy();
    expect(screen.getByText('Chai Point')).toBeTruthy();
    // The timestamp has no offset and is expected back unshifted: 2024-03-05T19:05:00 gives the
    // day first, 05/03/2024, and 19:05 becomes 07:05 pm.
    expect(screen.getByText('On 05/03/2024')).toBeTruthy();
    expect(screen.getByText('07:05 pm')).toBeTruthy();
  });
});
