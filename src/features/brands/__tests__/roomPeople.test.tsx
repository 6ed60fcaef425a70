/*
 * Checks the lists of likers and followers, the owner's product page and the small pure rules in
 * roomRules. The list screens are rendered in a room with renderRoom, while the owner's page uses
 * renderStore, and API answers are stubbed before either one renders. The rules for links,
 * follower counts and dates are called directly, without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { apiAnswer } from '@/api/testing/apiAnswer';
import { APIManager } from '@/api';
import { PRODUCT_DELETE } from '@/core/constants';

import BrandFollowScene from '../BrandFollowScene';
import BrandLikesScene from '../BrandLikesScene';
import ProductScene from '../ProductScene';
import { flush, OWNER, productRow, renderStore } from '../testing/harness';
import { renderRoom } from '../testing/roomHarness';
import { addressSearch, followersAfter, locationLink, productDate, webAddress } from '../roomRules';

afterEach(() => jest.restoreAllMocks());

const person = (id: number, name: string) => ({ user_id: id, name, image_url: '' });

describe('likers and followers', () => {
  it('lists who liked a product in the cafe, or says nobody did', async () => {
    // The two answers are used up in call order, so the product 7 screen gets Dev Menon and the
    // product 8 screen gets the empty list.
    const likes = jest
      .spyOn(APIManager, 'productsLikes')
      .mockResolvedValueOnce(apiAnswer([person(204, 'Dev Menon')]))
      .mockResolvedValueOnce(apiAnswer([]));
    await renderRoom(<BrandLikesScene route={{ params: { product_id: 7, restId: 301, checkin_id: 9 } }} />);
    await flush();
    // The route's checkin_id plays no part in the request; the product and the cafe are enough.
    expect(likes).toHaveBeenCalledWith(7, 301);
    expect(screen.getByTestId('likes.cell.204.name')).toHaveTextContent('Dev Menon');
    await renderRoom(<BrandLikesScene route={{ params: { product_id: 8, restId: 301 } }} />);
    await flush();
    expect(screen.getByText('No Likes yet !')).toBeTruthy();
  });

  // Both names come from one stubbed answer and the search narrows that list. "kab" finds "Kabir
  // Mehta", so letter case does not matter, and "zoe" matches neither name.
  it('searches the followers on the phone; no match shows the empty text', async () => {
    jest
      .spyOn(APIManager, 'brandFollower')
      .mockResolvedValue(apiAnswer([person(204, 'Dev Menon'), person(103, 'Kabir Mehta')]));
    await renderRoom(<BrandFollowScene route={{ params: { brand_id: 34001 } }} />);
    await flush();
    expect(screen.getByTestId('likes.cell.103')).toBeTruthy();
    fireEvent.press(screen.getByTestId('followers.header.right'));
    fireEvent.changeText(screen.getByTestId('followers.header.search'), 'kab');
    expect(screen.queryByTestId('likes.cell.204')).toBeNull();
    expect(screen.getByTestId('likes.cell.103')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('followers.header.search'), 'zoe');
    expect(screen.getByText('No Follower yet !')).toBeTruthy();
  });
});

describe('the owner’s product page', () => {
  // The route does name cafe 302, but with brand set to null no cafe is chosen in the store. The
  // card can still be filled from the details request, while the comment area stays away.
  it('without a chosen cafe shows the card but no comment area', async () => {
    jest.spyOn(APIManager, 'getProductDetails').mockResolvedValue(apiAnswer(productRow(9)));
    await renderStore(
      <ProductScene route={{ params: { product_id: 9, restaurant_id: 302, hideArrow: true } }} />,
      {
        brand: null,
      },
    );
    await flush();
    expect(screen.getByTestId('product.card')).toBeTruthy();
    expect(screen.queryByTestId('product.comments.head')).toBeNull();
  });

  it('deletes the product after the confirmation and goes back', async () => {
    // Fake timers go in before rendering so that the timers the page starts are under the test's
    // control. setImmediate and nextTick stay real so that pending asynchronous work can still
    // finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    jest.spyOn(APIManager, 'getProductComments').mockResolvedValue(apiAnswer([]));
    const remove = jest.spyOn(APIManager, 'deleteProduct').mockResolvedValue(apiAnswer({}));
    const { navigation, actions } = await renderStore(
      <ProductScene route={{ params: { product_id: 9 } }} />,
      {
        user: OWNER,
        products: [productRow(9)],
      },
    );
    await flush();
    expect(screen.getByTestId('product.comments.head')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product.card.brand.menu'));
    fireEvent.press(screen.getByText('Delete'));
    // The confirmation comes after a delay once the menu choice is made, so time is moved forward
    // before "Yes" is looked up.
    jest.advanceTimersByTime(700);
    await flush();
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    expect(remove).toHaveBeenCalledWith(9);
    // The payload is the bare product id, not an object.
    expect(actions).toContainEqual({ type: PRODUCT_DELETE, payload: 9 });
    expect(navigation.goBack).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('links and numbers', () => {
  // An address that already has a scheme is left alone, so http is not turned into https. One
  // without a scheme gets https, and blank text gives undefined instead of a link.
  it.each([
    ['kaapi.in', 'https://kaapi.in'],
    ['https://kaapi.in', 'https://kaapi.in'],
    ['http://kaapi.in', 'http://kaapi.in'],
    ['  ', undefined],
  ])('the web address "%s" opens as %s', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });

  // Android gets a geo link and iOS a maps link with the same query. A missing latitude gives no
  // link at all, even though the longitude is known. The address is encoded, so its spaces become
  // %20.
  it('maps open the brand’s place or an address search on each platform', () => {
    expect(locationLink('android', { latitude: 12.9, longitude: 77.6 })).toBe('geo:0,0?q=12.9,77.6');
    expect(locationLink('ios', { latitude: 12.9, longitude: 77.6 })).toBe('maps:0,0?q=12.9,77.6');
    expect(locationLink('android', { latitude: null, longitude: 77.6 })).toBeUndefined();
    expect(addressSearch('android', '4 MG Road')).toBe('geo:0,0?q=4%20MG%20Road');
  });

  // The columns are the server's answer, the count before, whether the user now follows, and the
  // result. A positive answer wins, as 5 does over 1 + 1. Without a count the old one moves by
  // one: 2 becomes 3 on a follow, and 1 becomes 0 on an unfollow.
  it.each([
    [{ followers_count: 0 }, 1, false, 0],
    // A follow answered with 0 counts the new follower rather than showing "Follow".
    [{ followers_count: 0 }, 4, true, 5],
    [{ followers_count: 0 }, 0, true, 1],
    [{ followers_count: 5 }, 1, true, 5],
    [{}, 1, false, 0],
    [{}, 2, true, 3],
  ])('after %j with %s before (followed: %s) the count is %s', (given, before, followed, count) => {
    expect(followersAfter(given, before, followed)).toBe(count);
  });

  // The day is padded to two digits. The sample time, 10:00 UTC, is still 5 December in time zones
  // from ten hours behind UTC to almost fourteen ahead, so the expected day holds there too.
  it('writes a product’s date as "DD MMMM YYYY", and nothing for an unreadable one', () => {
    expect(productDate('2026-12-05T10:00:00Z')).toBe('05 December 2026');
    expect(productDate('soon')).toBe('');
  });
});
