/*
 * These tests render the analytics scene, the full product list and the cafe switch against a
 * store filled by the shared harness, then check what is on screen and what was asked of the
 * server. Each test hands renderStore its own brand or analytics and gets back the store, the
 * recorded calls and the request types. Click counts passed as plain number arrays become product
 * rows, and the counts are read back from the screen by test id, so ranking and cutting can be
 * compared as arrays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BRAND_CAFE, SELECTED_CHATROOM } from '@/core/constants';

import AllProductsScene from '../AllProductsScene';
import AnalyticsScene from '../AnalyticsScene';
import BrandCafeSelector from '../BrandCafeSelector';
import { brandWith, CAFE_A, CAFE_B, flush, productRow, renderStore } from '../testing/harness';

/**
 * Ids and descriptions both start at 1 and follow the position, so [0, 3] gives product 1 "Item 1"
 * with 0 clicks and product 2 "Item 2" with 3. A test can therefore tell from the text which input
 * row it sees.
 */
const rowsWithClicks = (clicks: number[]) =>
  clicks.map((total_clicks, i) => productRow(i + 1, { total_clicks, description: `Item ${i + 1}` }));
/**
 * The extra fields are spread last so that they win over the totals of 12 and 30; an explicit
 * undefined blanks a total.
 */
const analyticsOf = (clicks: number[], extra: Record<string, unknown> = {}) => ({
  restaurant_products: rowsWithClicks(clicks),
  total_product_clicks: 12,
  total_product_views: 30,
  ...extra,
});
/**
 * Gives the counts in rendered order, for ids such as analytics.row.2.clicks. The query variant
 * returns an empty array instead of throwing when nothing matches, which the case without top
 * products relies on.
 */
const clicksShown = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\.\\d+\\.clicks$`)).map((n) => Number(n.props.children));

it('a brand without cafes has no analytics to show', async () => {
  await renderStore(<AnalyticsScene />, { brand: brandWith({ brand_restaurants: [] }) });
  expect(screen.getByText('No Analytics to show!')).toBeTruthy();
  expect(screen.queryByTestId('brand.cafes')).toBeNull();
});

it('the counters and rows of the selected cafe; missing views read 0', async () => {
  const analytics = analyticsOf([1, 2], { total_product_views: undefined });
  const { calls } = await renderStore(<AnalyticsScene />, { analytics });
  expect(calls).toContainEqual(['getBrandAnalytics', 33101, 302]);
  // toBe is strict, so the counters must be rendered as strings, including the "0" that stands in
  // for the undefined views.
  expect(screen.getByTestId('analytics.walkIns.number').props.children).toBe('12');
  expect(screen.getByTestId('analytics.passingBy.number').props.children).toBe('0');
  expect(clicksShown('analytics.row')).toEqual([1, 2]);
});

// The first case sorts to 9, 5, 3, 3, 2, 1, 0 and keeps the first five, so 1 and 0 fall away. The
// second has only three rows, yet none is ranked: products with zero clicks are left out, not
// merely cut off.
it.each([
  [
    [0, 3, 9, 3, 1, 2, 5],
    [9, 5, 3, 3, 2],
  ],
  [[0, 0, 0], []],
])('clicks %j rank the top products %j', async (clicks, top) => {
  await renderStore(<AnalyticsScene />, { analytics: analyticsOf(clicks) });
  expect(clicksShown('analytics.top')).toEqual(top);
  // The heading goes together with the list, so an empty ranking leaves no lone title.
  if (top.length === 0) expect(screen.queryByText('High performing product')).toBeNull();
  else expect(screen.getByText('High performing product')).toBeTruthy();
});

// Equal counts need a stable order: products 2 and 4 both have three clicks, and product 2 comes
// first in the input.
it('the two products of three clicks keep their list order', async () => {
  await renderStore(<AnalyticsScene />, { analytics: analyticsOf([0, 3, 9, 3, 1, 2, 5]) });
  // The pattern ends after the digits, so nested ids such as analytics.top.2.clicks are not
  // counted as rows.
  const described = screen.getAllByTestId(/^analytics\.top\.\d+$/).map((row) => row.props.testID);
  expect(described).toHaveLength(5);
  // The number in the id is the zero-based rank, not the product id. The order 9, 5, 3, 3, 2 puts
  // Item 2 at rank 2 and Item 4 at rank 3; a tie resolved the other way would swap them.
  expect(screen.getByTestId('analytics.top.2')).toHaveTextContent(/Item 2/);
  expect(screen.getByTestId('analytics.top.3')).toHaveTextContent(/Item 4/);
});

// Three rows are shown whole, while five are cut to four and the footer appears to lead to the
// rest.
it.each([
  [3, 3, false],
  [5, 4, true],
])('%i rows show %i and "See all": %j', async (count, shown, seeAll) => {
  const { navigation } = await renderStore(<AnalyticsScene />, {
    analytics: analyticsOf(Array(count).fill(1)),
  });
  expect(clicksShown('analytics.row')).toHaveLength(shown);
  expect(!!screen.queryByTestId('analytics.seeAll')).toBe(seeAll);
  if (seeAll) {
    fireEvent.press(screen.getByTestId('analytics.seeAll'));
    expect(navigation.navigate).toHaveBeenCalledWith('AllProductsScene');
  }
});

it('no rows: the list’s own empty text and no footer', async () => {
  await renderStore(<AnalyticsScene />);
  expect(screen.getByText('No products found')).toBeTruthy();
  expect(screen.queryByTestId('analytics.seeAll')).toBeNull();
});

it('all products: a search in capitals finds descriptions in lower case, held rows only', async () => {
  const analytics = {
    restaurant_products: [
      productRow(1, { description: 'cold brew' }),
      productRow(2, { description: 'filter' }),
    ],
  };
  const { calls } = await renderStore(<AllProductsScene />, { analytics });
  // Taken after the scene has loaded, so the comparison at the end proves that searching filters
  // the rows already held and sends no request.
  const asked = calls.length;
  fireEvent.press(screen.getByTestId('allProducts.header.right'));
  fireEvent.changeText(screen.getByTestId('allProducts.header.search'), 'COLD');
  expect(screen.getAllByTestId(/^allProducts\.row\.\d+$/)).toHaveLength(1);
  expect(screen.getByText('cold brew')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('allProducts.header.search'), 'tea');
  expect(screen.getByText('No data available.')).toBeTruthy();
  expect(calls).toHaveLength(asked);
});

describe('the cafe switch', () => {
  it('one cafe shows its name without an arrow, and it cannot be pressed', async () => {
    await renderStore(<BrandCafeSelector />, { brand: brandWith({ brand_restaurants: [CAFE_A] }) });
    expect(screen.getByTestId('brand.cafes.name').props.children).toBe(CAFE_A.restaurant_name);
    expect(screen.getByTestId('brand.cafes.label').props.accessibilityState?.disabled).toBe(true);
  });

  it('choosing the other cafe reloads its numbers; the selected one cannot be chosen; BRAND_CAFE selects the first again', async () => {
    const { store, calls, requestTypes } = await renderStore(<BrandCafeSelector />);
    fireEvent.press(screen.getByTestId('brand.cafes.label'));
    expect(screen.getByText('Which Hyperlocal Store would you like to enter?')).toBeTruthy();
    // Compares counts before and after the press instead of expecting none, so selections made
    // while rendering do not disturb the check.
    const before = requestTypes().filter((t) => t === SELECTED_CHATROOM).length;
    fireEvent.press(screen.getByTestId(`brand.cafes.option.${CAFE_A.restaurant_id}`));
    expect(requestTypes().filter((t) => t === SELECTED_CHATROOM)).toHaveLength(before);

    // Unlike the press on the selected cafe, this one must change the store and fetch both
    // analytics and products under the new cafe's id.
    fireEvent.press(screen.getByTestId(`brand.cafes.option.${CAFE_B.restaurant_id}`));
    await flush();
    expect(store.getState().SelectedChatroomReducer.selectedChatroom).toMatchObject(CAFE_B);
    expect(calls).toContainEqual(['getBrandAnalytics', 33101, 303]);
    expect(calls).toContainEqual(['getBrandProduct', 33101, 303]);
    expect(screen.getByTestId('brand.cafes.name').props.children).toBe(CAFE_B.restaurant_name);

    // Loading the brand again drops the choice of the second cafe and falls back to the first in
    // the list. The void discards what dispatch returns, so act waits only for the callback
    // itself.
    await act(async () => void store.dispatch({ type: BRAND_CAFE }));
    await flush();
    expect(screen.getByTestId('brand.cafes.name').props.children).toBe(CAFE_A.restaurant_name);
  });
});
