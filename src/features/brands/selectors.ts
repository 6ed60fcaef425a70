import { selectUserData } from '@/state/selectors';

import { ownsBrandStore } from './brandRules';

type State = any;
const NO_ROWS: any[] = [];
const NO_LOGS = { total_product_clicks: 0, total_product_views: 0 };

/** The owner's products in the selected cafe. */
export const selectBrandProducts = (state: State): any[] => {
  const data = state?.BrandProductsReducer?.data;
  return Array.isArray(data) ? data : NO_ROWS;
};

export const selectAnalyticsRows = (state: State): any[] => {
  const data = state?.BrandAnalyticsReducer?.data;
  return Array.isArray(data) ? data : NO_ROWS;
};

export const selectAnalyticsRefreshing = (state: State): boolean =>
  !!state?.BrandAnalyticsReducer?.isRefreshing;

export const selectAnalyticsLogs = (state: State): typeof NO_LOGS =>
  state?.SelectedChatroomReducer?.analyticsLogs ?? NO_LOGS;

/** The signed-in user keeps a brand store. */
export const selectOwnsBrandStore = (state: State): boolean => ownsBrandStore(selectUserData(state));

/** The current room's brands, each with its top product. */
export const selectRoomBrands = (state: State): any[] => {
  const data = state?.RestaurantBrandsReducer?.data;
  return Array.isArray(data) ? data : NO_ROWS;
};

/** The products of the brand opened in the room. */
export const selectRoomProducts = (state: State): any[] => {
  const data = state?.ChatroomBrandProductsReducer?.data;
  return Array.isArray(data) ? data : NO_ROWS;
};

export const selectRoomProductsRefreshing = (state: State): boolean =>
  !!state?.ChatroomBrandProductsReducer?.isRefreshing;

export const selectBrandProductsRefreshing = (state: State): boolean =>
  !!state?.BrandProductsReducer?.isRefreshing;
