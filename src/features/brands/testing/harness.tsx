/*
 * Builds the setting that tests of the owner's brand screens run in. A test store answers the
 * brand calls from the given options, the owner is put in the state, and the brand load is
 * dispatched and settled before the screen renders. The result joins the store harness with the
 * recording navigation object and the rendered view, so a test can check requests, actions and
 * navigation together.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { BRAND_CAFE } from '@/core/constants';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

/**
 * Approved and with a brand id, so ownsBrandStore is true for this user; pass another user to test
 * the other cases.
 */
export const OWNER = {
  user_id: 33001,
  name: 'Meera',
  auth_token: 't',
  request_status: 'approved',
  brand_id: 33101,
  request_id: 33201,
};

export const CAFE_A = { restaurant_id: 302, restaurant_name: 'Church Street Roasters' };
export const CAFE_B = { restaurant_id: 303, restaurant_name: 'Lavelle Road Espresso' };

export const brandWith = (extra: Record<string, unknown> = {}) => ({
  brand_id: 33101,
  name: 'Bean Story',
  image_url: '',
  cover_image_url: '',
  description: 'Coffee',
  address: '',
  url: 'beanstory.in',
  phone_number: '',
  followers_count: 2,
  brand_restaurants: [CAFE_A, CAFE_B],
  ...extra,
});

/**
 * Overrides are spread last and win: productRow(7, { likes_count: 3 }) keeps "Product 7" but has
 * three likes.
 */
export const productRow = (id: number, extra: Record<string, unknown> = {}) => ({
  product_id: id,
  brand_id: 33101,
  description: `Product ${id}`,
  image_url: `http://x/${id}.jpg`,
  product_url: 'beanstory.in',
  likes_count: 0,
  comments_count: 0,
  ...extra,
});

export const flush = () => act(() => settle());

interface Options {
  user?: Record<string, unknown> | null;
  brand?: Record<string, unknown> | null;
  products?: unknown[];
  analytics?: Record<string, unknown>;
  params?: Record<string, unknown>;
  answers?: Record<string, unknown>;
}

/**
 * A screen in a real store whose workflows loaded the owner's brand, cafe, products and analytics
 * from a fake backend, under a recording navigation object.
 */
export async function renderStore(ui: ReactElement, options: Options = {}) {
  // Defaults replace undefined and not null, so a null user or brand stays null and skips the load
  // below.
  const { user = OWNER, brand = brandWith(), products = [], analytics, params = {}, answers = {} } = options;
  // A test's own answers come last and can replace any of the three standard ones.
  const harness = makeTestStore({
    getBrandCafe: answer(brand),
    getBrandProduct: answer(products),
    getBrandAnalytics: answer(
      analytics ?? { restaurant_products: [], total_product_clicks: 0, total_product_views: 0 },
    ),
    ...answers,
  });
  if (user) harness.store.dispatch({ type: 'user_data', payload: user });
  if (user && brand) {
    harness.store.dispatch({ type: BRAND_CAFE });
    await act(() => settle());
  }
  // The jest.fn members record their calls. Focus is fixed at true, and addListener returns an
  // empty unsubscribe function so that an effect's cleanup has something to call.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => {}),
    isFocused: () => true,
    canGoBack: () => true,
    setOptions: jest.fn(),
  };
  const view = render(
    <Provider store={harness.store}>
      <NavigationContext.Provider value={navigation as any}>
        <NavigationRouteContext.Provider value={{ key: 'r', name: 'Scene', params } as any}>
          {ui}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...harness, navigation, view };
}
