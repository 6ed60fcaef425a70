/*
 * Tests the strip of popular people and the rule that picks the name on a card. The rows are put
 * into the store as a successful load would do it, and then the strip is drawn from there, so no
 * request is needed. The presses are checked by where they lead.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { POPULAR_INFLUENCERS } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { _onSuccess } from '@/state/actions';
import { ME, setupProfile } from '@/ui/testing/signedInHarness';

import HeartThrob from '../influential/HeartThrob';
import { popularName } from '../influential/RenderBrandCards';

afterEach(() => jest.restoreAllMocks());

const person = (user_id: number, extra: Record<string, unknown> = {}) => ({
  user_id,
  name: `Person ${user_id}`,
  compliments_count: user_id,
  follow_status: 'Follow',
  ...extra,
});

describe('a popular person card name', () => {
  // The user's own id wins over the name and gives "You". "Alexandria Ocasio" has 17 characters
  // and is cut to the first 15 plus three dots; an empty name falls back to title_name.
  it.each([
    [{ user_id: ME, name: 'Me' }, 'You'],
    [{ user_id: 5, name: 'Alexandria Ocasio' }, 'Alexandria Ocas...'],
    [{ user_id: 5, name: 'Tara' }, 'Tara'],
    [{ user_id: 5, name: '', title_name: 'Chef' }, 'Chef'],
  ])('%j is "%s"', (item, name) => {
    expect(popularName(item, ME)).toBe(name);
  });
});

describe('the popular people strip', () => {
  it('shows the first ten popular people, opens all of them and a profile', () => {
    const open = jest.spyOn(Utility, 'openProfile').mockImplementation(() => undefined);
    const { show, store, navigation } = setupProfile();
    // Twelve rows: the user first, then ids 2 to 12. The first ten therefore end with id 10, and
    // 11 is the first one left out.
    const rows = [person(ME), ...Array.from({ length: 11 }, (_, i) => person(i + 2))];
    store.dispatch({ type: _onSuccess(POPULAR_INFLUENCERS), payload: { data: rows, page: 1, total: 1 } });
    show(<HeartThrob />);
    expect(screen.getByText('Popular People')).toBeTruthy();
    expect(screen.getByText('Spot them at Cafes, Airports, Brewhalls’\nFAME wall.')).toBeTruthy();
    // The pattern is anchored at both ends, so test ids such as "popular.card.3.open" are not
    // counted as cards.
    expect(screen.getAllByTestId(/^popular\.card\.\d+$/)).toHaveLength(10);
    expect(screen.getByTestId('popular.card.10')).toBeTruthy();
    expect(screen.queryByTestId('popular.card.11')).toBeNull();
    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.queryByTestId(`popular.card.${ME}.follow`)).toBeNull();
    expect(screen.getByTestId('popular.card.3.follow')).toBeTruthy();

    fireEvent.press(screen.getByTestId('heartThrob.seeAll'));
    expect(navigation.navigate).toHaveBeenCalledWith('TrendingInfluentialTab');
    fireEvent.press(screen.getByTestId('popular.card.3.open'));
    expect(open).toHaveBeenCalledWith({ user_id: 3, wave_source: 'heartThrob' });
  });
});
