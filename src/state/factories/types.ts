/** A row of a list as the backend sent it, before a slice names its record. */
export type ListRow = Record<string, unknown>;

/** A paged list slice: the rows so far, the loading flags and the paging numbers of the last page. */
export interface PageState<T = ListRow> {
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
}

/** Any action the store takes: a type, the payload its senders give, and for a few a flag beside it. */
export interface AnyAction<P = unknown> {
  type: string;
  payload?: P;
  /** a result's request, where the workflow hands it on; a request's own asks of its workflow */
  meta?: { request?: unknown; [field: string]: unknown };
  [extra: string]: unknown;
}
