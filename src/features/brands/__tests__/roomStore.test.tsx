/*
 * Follows a room's visitor from the brand banner to the store list and on to one brand's products
 * and profile. The screens are rendered by renderRoom with made-up brands and products, and the
 * tests assert on navigation, API calls and logged events. The test renderer does no real layout
 * or scrolling, so the tests supply these themselves: a stubbed scroll method, a layout helper and
 * hand-made viewability changes. Timers and spies are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { apiAnswer } from '@/api/testing/apiAnswer';
import { APIManager } from '@/api';
import { Utility } from '@/core/Utility';
import { answer } from '@/state/testing/storeHarness';
import { layOutList } from '@/ui/lists/testing/layOutList';

import ChatroomBrandBanner, { BANNER_TURN_MS } from '../ChatroomBrandBanner';
import ChatroomBrandProfileScene from '../ChatroomBrandProfileScene';
import ChatroomBrandProducts from '../ChatroomBrandProducts';
import ExploreBrandsScene from '../ExploreBrandsScene';
import { flush } from '../testing/harness';
import { renderRoom, roomBrand, roomProduct } from '../testing/roomHarness';

afterEach(() => {
  // The banner's timing test switches to fake timers and leaves them on, so real ones return here
  // even when an assertion fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the first list's props afresh on each call, so a test uses the handler and data of the
 * latest render and not an older copy.
 */
const storeList = () => screen.UNSAFE_getAllByType(FlatList)[0].props;

describe('the brand banner', () => {
  // Both screens take their content from top_product, so brands without one leave the banner
  // hidden and the store with its empty text, even though the room has two brands.
  it('a room whose brands have no top products shows no banner and an empty store', async () => {
    const bare = [roomBrand(1, { top_product: null }), roomBrand(2, { top_product: null })];
    await renderRoom(<ChatroomBrandBanner />, { brands: bare });
    expect(screen.queryByTestId('room.brandBanner')).toBeNull();
    await renderRoom(<ExploreBrandsScene />, { brands: bare });
    expect(screen.getByText('No products to show.')).toBeTruthy();
  });

  // A single brand has no other page to turn to, so nothing scrolls. With three, exactly one turn
  // happens in one BANNER_TURN_MS.
  it.each([
    [1, 0],
    [3, 1],
  ])('with %s brand(s) it turns %s time(s) in one turn', async (count, turns) => {
    const brands = Array.from({ length: count }, (_, i) => roomBrand(i + 1));
    // Stubbed on the prototype before rendering, so the banner's own list uses it. A real call
    // would need measured items, which the test renderer does not have.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // Must come before rendering, or the banner would start its turning on a real timer that the
    // test cannot move forward.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    await renderRoom(<ChatroomBrandBanner />, { brands });
    act(() => jest.advanceTimersByTime(BANNER_TURN_MS));
    expect(scroll).toHaveBeenCalledTimes(turns);
  });

  it('a page opens the store at its brand', async () => {
    const { navigation } = await renderRoom(<ChatroomBrandBanner />, {
      brands: [roomBrand(5), roomBrand(6)],
    });
    // The page beside the first follows once the carousel is laid out.
    layOutList({ width: 375, height: 200 }, { width: 750, height: 200 }, 'room.brandBanner.carousel');
    fireEvent.press(await screen.findByTestId('room.brandBanner.open.6'));
    // The store is told both the value and the field to match it against, so it can find the row
    // with brand_id 6.
    expect(navigation.navigate).toHaveBeenCalledWith('ExploreBrandsScene', {
      scrollTo: { id: 6, key: 'brand_id' },
    });
  });

  it('stays closed until the room is opened again', async () => {
    const { view, tree } = await renderRoom(<ChatroomBrandBanner />, { brands: [roomBrand(5)] });
    fireEvent.press(screen.getByTestId('room.brandBanner.close.0'));
    expect(screen.queryByTestId('room.brandBanner')).toBeNull();
    // Rendering the same mounted tree again must not bring the banner back. Only unmounting and
    // rendering anew does, so the closed state lasts as long as the mounted room.
    view.rerender(tree(<ChatroomBrandBanner />));
    expect(screen.queryByTestId('room.brandBanner')).toBeNull();
    view.unmount();
    render(tree(<ChatroomBrandBanner />));
    expect(screen.getByTestId('room.brandBanner')).toBeTruthy();
  });
});

describe('the hyperlocal store', () => {
  // The sample brand 5 comes with the unread top product 50. The flush lets the mark-read call
  // finish before the mark is checked. The tap also opens the brand's products.
  it('an unread top product is marked read once tapped and loses its mark', async () => {
    const read = jest.spyOn(APIManager, 'markReadBrandProduct').mockResolvedValue(apiAnswer({}));
    const { navigation, utility } = await renderRoom(<ExploreBrandsScene />, { brands: [roomBrand(5)] });
    expect(screen.getByTestId('store.row.5.new')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store.row.5.picture'));
    await flush();
    expect(read).toHaveBeenCalledWith({ brand_id: 5, product_id: 50, restaurant_id: 301 });
    expect(screen.queryByTestId('store.row.5.new')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ChatroomBrandProducts',
      expect.objectContaining({ brand_id: 5, hideEdit: true }),
    );
    expect(utility.logEvent).toBeDefined();
  });

  it('a read top product sends the click event and no mark-read', async () => {
    // Left without a stubbed answer because a product already read must not reach this call.
    const read = jest.spyOn(APIManager, 'markReadBrandProduct');
    const events = jest.spyOn(Utility, 'logEvent').mockResolvedValue(undefined);
    // Everything else matches the unread case; already_read alone switches the tap from marking as
    // read to logging a click.
    const brand = roomBrand(5, { top_product: roomProduct(50, { brand_id: 5, already_read: true }) });
    const { navigation } = await renderRoom(<ExploreBrandsScene />, { brands: [brand] });
    fireEvent.press(screen.getByTestId('store.row.5.picture'));
    expect(read).not.toHaveBeenCalled();
    expect(events).toHaveBeenCalledWith({
      event_name: 'chatroom_brand_click',
      event_on_type: 'Brand',
      event_on_id: 5,
      restaurant_id: 301,
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ChatroomBrandProducts',
      expect.objectContaining({ brand_id: 5 }),
    );
  });

  it('a row scrolled away and back sends "chatroom_brand_view" again', async () => {
    const events = jest.spyOn(Utility, 'logEvent').mockResolvedValue(undefined);
    const brand = roomBrand(5);
    await renderRoom(<ExploreBrandsScene />, { brands: [brand] });
    // Builds the report a list would send when a row enters or leaves the screen. viewableItems
    // stays empty on purpose, so the events have to come from the changed entries.
    const change = (isViewable: boolean) => ({
      viewableItems: [],
      changed: [{ item: storeList().data[0], index: 0, key: '5', isViewable }],
    });
    act(() => storeList().onViewableItemsChanged(change(true)));
    act(() => storeList().onViewableItemsChanged(change(false)));
    act(() => storeList().onViewableItemsChanged(change(true)));
    // Three changes give two views, because the one with isViewable false logs nothing. Filtering
    // by name keeps other logged events out of the count.
    const views = events.mock.calls.filter(([event]) => event.event_name === 'chatroom_brand_view');
    expect(views).toHaveLength(2);
    expect(views[0][0]).toEqual({
      event_name: 'chatroom_brand_view',
      event_on_type: 'Brand',
      event_on_id: 5,
      restaurant_id: 301,
    });
  });

  // The row does two things on one press: it requests the products and opens the profile, where
  // the brand id is passed as id and not as brand_id.
  it('the brand row loads the brand’s products and opens its profile', async () => {
    const { navigation, requestTypes } = await renderRoom(<ExploreBrandsScene />, { brands: [roomBrand(5)] });
    fireEvent.press(screen.getByTestId('store.row.5.brand'));
    expect(requestTypes()).toContain('chatroom_brand_products');
    expect(navigation.navigate).toHaveBeenCalledWith('ChatroomBrandProfileScene', { id: 5 });
  });
});

describe('a brand’s products and profile', () => {
  it('switching columns reloads page 1; a tile sends its click and opens the product', async () => {
    const events = jest.spyOn(Utility, 'logEvent').mockResolvedValue(undefined);
    const products = [roomProduct(71, { brand_id: 5 }), roomProduct(72, { brand_id: 5 })];
    const { navigation, calls } = await renderRoom(
      <ChatroomBrandProducts route={{ params: { brand_id: 5 } }} />,
      {
        brands: [roomBrand(5)],
        answers: { getBrandProduct: answer(products) },
      },
    );
    await flush();
    // Counts at the moment it is called. Comparing with the number taken after opening shows that
    // the column switch caused one more load, however many the opening itself needed.
    const loads = () => calls.filter(([name]) => name === 'getBrandProduct').length;
    const before = loads();
    fireEvent.press(screen.getByTestId('brandProducts.header.right'));
    await flush();
    expect(loads()).toBe(before + 1);
    fireEvent.press(screen.getByTestId('brandProducts.cell.72'));
    expect(events).toHaveBeenCalledWith(
      expect.objectContaining({ event_name: 'chatroom_product_click', event_on_id: 72 }),
    );
    expect(navigation.push).toHaveBeenCalledWith('ChatroomProductScene', { brand_id: 5, product_id: 72 });
  });

  // The label is not made singular, so one follower reads "1 Followers". The distance row stays
  // away for this brand, although it has an address.
  it('a brand without cover or picture shows placeholders; one follower still reads " Followers"', async () => {
    await renderRoom(<ChatroomBrandProfileScene route={{ params: { id: 5 } }} />, {
      brands: [roomBrand(5, { followers_count: 1, address: '4 MG Road' })],
    });
    expect(screen.getByTestId('brandProfile.cover.none')).toBeTruthy();
    expect(screen.getByTestId('brandProfile.picture.none')).toBeTruthy();
    expect(screen.getByTestId('brandProfile.followers')).toHaveTextContent('1 Followers');
    expect(screen.queryByTestId('brandProfile.distance')).toBeNull();
    expect(screen.getByTestId('brandProfile.url')).toBeTruthy();
  });

  // Web addresses get https only when they have no scheme, and the phone number gets the tel:
  // prefix.
  it.each([
    ['url', 'kaapi.in', 'https://kaapi.in'],
    ['url', 'http://kaapi.in', 'http://kaapi.in'],
    ['phone_number', '9800034001', 'tel:9800034001'],
  ])('the %s row "%s" opens %s', async (field, value, opened) => {
    // Takes the real linking module and swaps in a local adapter that records what is opened, so
    // no link leaves the test. The swap must come before the press.
    const { createLocalLinking, setLinkingAdapter, systemLinking } = jest.requireActual('@/platform/linking');
    const local = createLocalLinking();
    setLinkingAdapter(local);
    await renderRoom(<ChatroomBrandProfileScene route={{ params: { id: 5 } }} />, {
      brands: [roomBrand(5, { [field]: value })],
    });
    // The brand's field is phone_number but the row's test id ends in phone, so the id cannot be
    // built from the field name.
    fireEvent.press(screen.getByTestId(field === 'url' ? 'brandProfile.url' : 'brandProfile.phone'));
    await flush();
    expect(local.opened).toEqual([opened]);
    // The adapter is shared by the whole module and restoring spies does not touch it, so the
    // system one is put back by hand.
    setLinkingAdapter(systemLinking);
  });
});
