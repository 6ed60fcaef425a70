export interface PageState<T = any> {
  data: T[];
  isLoading: boolean;
  isRefreshing: boolean;
  error: unknown;
  firstLoad: boolean;
  page: number;
  total: number;
  count: number;
  per_batch: number;
  nextPageLoading: boolean;
  [extra: string]: any;
}

export interface AnyAction {
  type: string;
  payload?: any;
  [extra: string]: any;
}
