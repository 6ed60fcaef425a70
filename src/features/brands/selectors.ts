/*
 * Reads the brand slices of the Redux state for the screens and turns missing or malformed data
 * into fixed fallbacks. The product lists share one array check, so callers can map a result
 * without testing it first. Loading flags are coerced to booleans, and store ownership is decided
 * by handing the signed-in user to the shared brand rule.
 */
import type { Brand, BrandProduct } from '@/api/brands/brandsRecords';
import type { AnalyticsLogs } from '@/state/brands/brands';
import type { RootState } from '@/state/rootState';
import { selectUserData } from '@/state/selectors';

import { ownsBrandStore } from './brandRules';

/**
 * The fallbacks are module constants because useSelector compares results by reference: a fresh []
 * on each call would re-render its component after every dispatched action.
 */
const NO_PRODUCTS: BrandProduct[] = [];
const NO_BRANDS: Brand[] = [];
const NO_LOGS: AnalyticsLogs = { total_product_clicks: 0, total_product_views: 0 };

/**
 * Checks the container and not the rows, so entries inside an array pass through as they came.
 */
const productsOf = (data: unknown): BrandProduct[] => (Array.isArray(data) ? data : NO_PRODUCTS);

/** The owner's products in the selected cafe. */
export const selectBrandProducts = (state: RootState): BrandProduct[] =>
  productsOf(state?.BrandProductsReducer?.data);

export const selectAnalyticsRows = (state: RootState): BrandProduct[] =>
  productsOf(state?.BrandAnalyticsReducer?.data);

export const selectAnalyticsRefreshing = (state: RootState): boolean =>
  !!state?.BrandAnalyticsReducer?.isRefreshing;

/**
 * The click and view totals live in the selected chatroom's slice, unlike the analytics rows
 * above.
 */
export const selectAnalyticsLogs = (state: RootState): AnalyticsLogs =>
  state?.SelectedChatroomReducer?.analyticsLogs ?? NO_LOGS;

/** The signed-in user keeps a brand store. */
export const selectOwnsBrandStore = (state: RootState): boolean => ownsBrandStore(selectUserData(state));

/** The current room's brands, each with its top product. */
export const selectRoomBrands = (state: RootState): Brand[] => {
  const data: unknown = state?.RestaurantBrandsReducer?.data;
  return Array.isArray(data) ? data : NO_BRANDS;
};

/** The products of the brand opened in the room. */
export const selectRoomProducts = (state: RootState): BrandProduct[] =>
  productsOf(state?.ChatroomBrandProductsReducer?.data);

export const selectRoomProductsRefreshing = (state: RootState): boolean =>
  !!state?.ChatroomBrandProductsReducer?.isRefreshing;

export const selectBrandProductsRefreshing = (state: RootState): boolean =>
  !!state?.BrandProductsReducer?.isRefreshing;
