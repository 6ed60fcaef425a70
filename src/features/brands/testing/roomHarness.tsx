/*
 * Builds the setting for screens that a visitor sees inside a cafe's room. The user is dispatched
 * first, then the check-in and the loads for the room's brands and, when products are given, for
 * one brand's products. Everything settles before the first render, so a screen starts with its
 * data in the store. The wrapper that supplies store, navigation and route is returned too, for
 * rendering again in the same setting.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { CHATROOM_BRAND_PRODUCTS, CHATROOM_BRANDS, CHECKED_IN_RESTRO } from '@/core/constants';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

/**
 * The null brand_id makes ownsBrandStore false, so this user visits brands and keeps none.
 */
export const VISITOR = { user_id: 101, name: 'Asha', auth_token: 't', brand_id: null };
export const ROOM = { restaurant_id: 301, checkin_id: 9001, restaurant_name: 'Cubbon Brew House' };

export const roomProduct = (id: number, extra: Record<string, unknown> = {}) => ({
  product_id: id,
  brand_id: 34001,
  brand_name: 'Kaapi Kitchen',
  description: `Product ${id}`,
  image_url: `http://x/${id}.jpg`,
  product_url: 'kaapikitchen.in',
  likes_count: 0,
  comments_count: 0,
  already_liked: false,
  already_read: false,
  ...extra,
});

/**
 * The top product gets ten times the brand's id: roomBrand(3) carries product 30 with brand_id 3.
 * The spread is shallow, so a top_product in extra replaces the whole product.
 */
export const roomBrand = (id: number, extra: Record<string, unknown> = {}) => ({
  brand_id: id,
  name: `Brand ${id}`,
  image_url: '',
  cover_image_url: '',
  followers_count: 0,
  already_followed: false,
  top_product: roomProduct(id * 10, { brand_id: id }),
  ...extra,
});

interface Options {
  user?: Record<string, unknown>;
  room?: Record<string, unknown> | null;
  brands?: unknown[];
  products?: unknown[];
  params?: Record<string, unknown>;
  answers?: Record<string, unknown>;
}

export function makeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => {}),
    isFocused: () => true,
    canGoBack: () => true,
    setOptions: jest.fn(),
    // An undefined state stands for a navigator that has no routes to report.
    getState: () => undefined,
  };
}

/** A screen inside a checked-in room whose brands (and a brand's products) a fake backend loaded. */
export async function renderRoom(ui: ReactElement, options: Options = {}) {
  const { user = VISITOR, room = ROOM, brands = [], products = [], params = {}, answers = {} } = options;
  const harness = makeTestStore({
    getChatroomBrands: answer(brands),
    getBrandProduct: answer(products),
    ...answers,
  });
  harness.store.dispatch({ type: 'user_data', payload: user });
  // With room null the visitor is not checked in and the brands are not requested, even if the
  // options list some.
  if (room) {
    harness.store.dispatch({ type: CHECKED_IN_RESTRO, payload: room });
    harness.store.dispatch({
      type: CHATROOM_BRANDS,
      payload: { restaurant_id: room.restaurant_id, page: 1 },
    });
  }
  // The id matches the brand_id that roomProduct gives its rows. The fake backend answers with the
  // same products whichever brand is asked for.
  if (products.length > 0)
    harness.store.dispatch({ type: CHATROOM_BRAND_PRODUCTS, payload: { brand_id: 34001 } });
  await act(() => settle());
  const navigation = makeNavigation();
  // Passing tree(next) to view.rerender changes the screen while keeping this store, navigation
  // object and route params.
  const tree = (node: ReactElement) => (
    <Provider store={harness.store}>
      <NavigationContext.Provider value={navigation as any}>
        <NavigationRouteContext.Provider value={{ key: 'r', name: 'Scene', params } as any}>
          {node}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(tree(ui));
  return { ...harness, navigation, view, tree };
}
