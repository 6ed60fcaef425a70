/*
 * Checks the list of badge benefits and the page that draws it together with a strip of phone
 * pictures. The first test reads the joined data, the second presses a row and follows its index
 * into the strip. Both rest on one numbering: the position of a benefit in `allBuyTickBenefits` is
 * also its row on the page, its place in the strip and its dot.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BuyTickPhoneImages } from '@/res/BuyTickPhoneImages';
import { renderSignedIn } from '@/ui/testing/signedInHarness';

import BuyTickInfo from '../badges/BuyTickInfo';
import { allBuyTickBenefits, benefitIndex } from '../badges/buyTickInfoData';

const MEERA = { user_id: 7, name: 'Meera', badge: null };

describe('the badge benefits', () => {
  it('joins the popular rows 0 to 4 and the fame tick rows 5 to 7, the fame tick ones marked exclusive', () => {
    expect(allBuyTickBenefits.map((row) => row.title)).toEqual([
      'Get Verified and be Popular',
      'Be the Highlight',
      'Early Access',
      'Get Noticed by Brands',
      'People will get Notified',
      'Forever on Famewall',
      'Your posts are featured',
      'Fame in Airports!',
    ]);
    expect(allBuyTickBenefits.map((row) => !!row.exclusive)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
    // The index is the row plus the start of its group, 0 for the popular one and 5 for the fame
    // tick: 0 + 4 = 4, 5 + 0 = 5, 5 + 2 = 7.
    expect([benefitIndex(0, 4), benefitIndex(1, 0), benefitIndex(1, 2)]).toEqual([4, 5, 7]);
    // Rows name their picture by key, so a key without a picture fails here.
    for (const row of allBuyTickBenefits) expect(BuyTickPhoneImages[row.smartPhoneImg]?.source).toBeTruthy();
  });

  it('draws each row with its label where exclusive, and opens the phone strip at the pressed row', () => {
    renderSignedIn(<BuyTickInfo />, { user: MEERA });
    expect(
      screen.getByText('People with Real Life Popular Badge have better chances of getting Fame Tick.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('buyTickInfo.row.4.exclusive')).toBeNull();
    expect(screen.getByTestId('buyTickInfo.row.6.exclusive')).toBeTruthy();
    expect(screen.queryByTestId('buyTickPhones.strip')).toBeNull();

    fireEvent.press(screen.getByTestId('buyTickInfo.row.6'));
    const strip = screen.getByTestId('buyTickPhones.strip');
    expect(strip.props.initialScrollIndex).toBe(6);
    expect(screen.getByTestId('buyTickPhones.dot.6').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('buyTickPhones.dot.0').props.accessibilityState).toEqual({ selected: false });
    // Limited to the strip's container, because the page underneath has the same words.
    expect(
      within(screen.getByTestId('buyTickPhones')).getAllByText('Get Real Life Popular Badge NOW!'),
    ).toHaveLength(1);

    // Offset 0 is the first page whatever the page width is, so the test needs no screen size.
    fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0 } } });
    expect(screen.getByTestId('buyTickPhones.dot.0').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('buyTickPhones.strip')).toBeNull();
  });
});
