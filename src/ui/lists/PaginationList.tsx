import {
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { paginationTypes } from '@/core/constants';
import { afterNextFrame } from '@/core/frames';
import { _onUnMount } from '@/state/actions/suffixes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import CellList, { type CellListProps } from './CellList';
import type { ListHandle } from './ScrollToIndexList';
import { type ScrollEvent, useFlingStart } from './scrollGesture';
import { useUniqueRows } from './useUniqueRows';

/** What a paged list's reference offers. */
export interface PaginationListHandle extends ListHandle {
  /** Asks for `page`, with the fields of `extra` added to the list's payload. */
  fetchListData(page: number, extra?: Record<string, unknown>): void;
}

export type PaginationListProps<T = unknown> = Omit<
  CellListProps<T>,
  | 'data'
  | 'isFetching'
  | 'query'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onMomentumScrollBegin'
  | 'refreshing'
  | 'onRefresh'
  | 'ref'
> & {
  /** a key of `paginationTypes` */
  type: string;
  /** request fields sent with every page request; keep the same object while they stay the same */
  payload?: Record<string, unknown>;
  /** ask for page 1 on mount and reset the slice when the list goes */
  initialCall?: boolean;
  /** ask for page 1 on mount, keeping the slice when the list goes */
  fetchIfEmpty?: boolean;
  /**
   * page 1 may have been asked for ahead of the list (`askFirstPageAhead`, as the press that opens
   * its screen began): the list then takes that answer instead of asking again
   */
  awaitsFirstPage?: boolean;
  /** turns the de-duplicated rows into the rows shown */
  modifyData?: (rows: T[]) => T[];
  /** called first when the user pulls to refresh */
  extraOnRefresh?: () => void;
  /** replaces the whole refresh step */
  onRefresh?: () => void;
  hideRefresh?: boolean;
  /**
   * Whose rows this list shows, for a slice that serves many (it names its `owner`): another's rows
   * never show, and when the screen comes back to the front over them, page 1 is asked for again.
   */
  owner?: unknown;
  ref?: Ref<PaginationListHandle>;
};

// The next page is asked for when the unseen rest is shorter than this share of the visible length.
const END_THRESHOLD = 0.3;

interface PageSlice {
  data?: unknown;
  page?: number;
  total?: number;
  isLoading?: boolean;
  isRefreshing?: boolean;
  owner?: unknown;
}

const EMPTY_SLICE: PageSlice = {};
// What a list shows while its slice holds someone else's rows.
const AWAITED_SLICE: PageSlice = { isLoading: true };

const sameOwner = (a: unknown, b: unknown) =>
  a === b || (a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b));

// A first page asked for ahead serves a list that mounts within this time; later ones ask afresh.
const AHEAD_MS = 10_000;
const askedAhead = new Map<string, number>();

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The request action and store slice a list type names, if it names any. */
const entryOf = (type: string) =>
  (paginationTypes as Record<string, { action: string; reducer: string } | undefined>)[type];

/**
 * Whether the slice of the list `type` holds rows (of `owner`, where one is named): a list opened
 * again over them shows them in its first frame and asks for page 1 once that frame is drawn.
 */
function holdsRows(state: RootState, type: string, owner?: unknown): boolean {
  const slice = selectSlice(state, entryOf(type)?.reducer);
  if (!slice || !Array.isArray(slice.data) || slice.data.length === 0) return false;
  return owner === undefined || sameOwner(slice.owner, owner);
}

/**
 * Asks for page 1 of the list `type` before its list is on screen (as the press that opens its
 * screen begins, so the answer is on its way while the screen is built); the list, given
 * `awaitsFirstPage`, takes it instead of asking again. Nothing is asked while the slice holds rows of
 * `owner`: the list shows those and asks after its first frame.
 */
export function askFirstPageAhead(
  // The app's store, or one holding only some of its slices (a slice not there holds no rows).
  store: { dispatch: Dispatch; getState: () => object },
  type: string,
  payload: Record<string, unknown> = {},
  owner?: unknown,
) {
  const entry = entryOf(type);
  if (!entry || holdsRows(store.getState() as RootState, type, owner)) return;
  store.dispatch({ type: entry.action, payload: { ...payload, page: 1 } });
  askedAhead.set(type, Date.now());
}

/** Whether page 1 of `type` was asked for ahead, lately; the asking is used up. */
function takeAskedAhead(type: string): boolean {
  const at = askedAhead.get(type);
  askedAhead.delete(type);
  return at !== undefined && Date.now() - at < AHEAD_MS;
}

/** The paged slice a list type names, or nothing when the store holds none under that name. */
function selectSlice(state: RootState, reducer: string | undefined): PageSlice | undefined {
  if (!reducer || !(reducer in state)) return undefined;
  const value: unknown = state[reducer as keyof RootState];
  return value && typeof value === 'object' ? (value as PageSlice) : undefined;
}

function withinEnd(event: ScrollEvent | undefined, horizontal: boolean | null | undefined): boolean {
  const info = event?.nativeEvent;
  if (!info?.contentSize || !info.layoutMeasurement || !info.contentOffset) return false;
  const visible = horizontal ? info.layoutMeasurement.width : info.layoutMeasurement.height;
  const length = horizontal ? info.contentSize.width : info.contentSize.height;
  const offset = horizontal ? info.contentOffset.x : info.contentOffset.y;
  return visible > 0 && length - visible - offset < END_THRESHOLD * visible;
}

/** A list bound to one paged slice of the store: it shows the slice's rows and asks for its pages. */
export default function PaginationList<T = unknown>({
  type,
  payload,
  initialCall,
  fetchIfEmpty,
  awaitsFirstPage,
  modifyData,
  extraOnRefresh,
  onRefresh,
  hideRefresh,
  owner,
  footerSpacing,
  ListFooterComponent,
  onScroll,
  ref,
  ...props
}: PaginationListProps<T>): ReactElement {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const entry = entryOf(type);
  const held = useAppSelector((state) => selectSlice(state, entry?.reducer)) ?? EMPTY_SLICE;
  const foreign = owner !== undefined && !sameOwner(held.owner, owner);
  const slice = foreign ? AWAITED_SLICE : held;
  const page = Number(slice.page) || 1;
  const total = Number(slice.total) || 1;

  const unique = useUniqueRows<T>(slice.data);
  const rows = useMemo(() => (modifyData ? modifyData(unique) : unique), [unique, modifyData]);

  const list = useRef<ListHandle | null>(null);
  const latest = useRef({ entry, payload, page, total, horizontal: props.horizontal });
  useEffect(() => {
    latest.current = { entry, payload, page, total, horizontal: props.horizontal };
  });

  const request = useCallback(
    (pageNumber: number, extra: Record<string, unknown> = {}) => {
      const { entry: current, payload: fields } = latest.current;
      if (!current) return;
      dispatch({ type: current.action, payload: { ...fields, ...extra, page: pageNumber } });
    },
    [dispatch],
  );

  useImperativeHandle(
    ref,
    () => ({
      fetchListData: (pageNumber, extra) => request(pageNumber, extra),
      scrollToIndex: (params) => list.current?.scrollToIndex(params),
      scrollToOffset: (params) => list.current?.scrollToOffset(params),
      scrollToEnd: (params) => list.current?.scrollToEnd(params),
    }),
    [request],
  );

  // Page 1 on mount and whenever the request changes; the payload is compared by identity. A first
  // page asked for ahead is taken as it is: asking again would only drop it for the same answer.
  // Opened again over rows it holds, a list awaiting its first page shows them in its first frame
  // and asks once that frame is drawn, so the answer is not handled in the middle of the tap.
  const store = useAppStore();
  useEffect(() => {
    if (awaitsFirstPage && takeAskedAhead(type)) return undefined;
    if (!(initialCall || fetchIfEmpty || payload)) return undefined;
    if (awaitsFirstPage && holdsRows(store.getState(), type, owner)) return afterNextFrame(() => request(1));
    request(1);
    return undefined;
  }, [initialCall, fetchIfEmpty, payload, type, request, awaitsFirstPage, store, owner]);

  // Back in front over another owner's rows (a screen above loaded its own into the slice).
  const navigation = useOptionalNavigation();
  useEffect(() => {
    if (owner === undefined || !navigation?.addListener) return undefined;
    return navigation.addListener('focus', () => {
      const now = selectSlice(store.getState(), latest.current.entry?.reducer);
      if (!sameOwner(now?.owner, owner)) request(1);
    });
  }, [navigation, owner, store, request]);

  // A list given `initialCall` leaves an empty slice behind, for the type it had.
  const resetOnLeave = useRef(initialCall);
  useEffect(() => {
    resetOnLeave.current = initialCall;
  });
  useEffect(() => {
    const action = entry?.action;
    return () => {
      if (resetOnLeave.current && action) dispatch({ type: _onUnMount(action) });
    };
  }, [entry?.action, dispatch]);

  // One next page per fling: the guard is set by a request and cleared when a fling begins.
  const guard = useRef(true);
  const handleEndReached = useCallback(() => {
    const { page: current, total: pages } = latest.current;
    if (current < pages && !guard.current) {
      guard.current = true;
      request(current + 1);
    }
  }, [request]);

  const handleFlingStart = useCallback(
    (event: ScrollEvent) => {
      guard.current = false;
      // A list too short to scroll reports its end only once, before the fling.
      if (withinEnd(event, latest.current.horizontal)) handleEndReached();
    },
    [handleEndReached],
  );
  const gesture = useFlingStart(handleFlingStart, onScroll);

  const handleRefresh = useCallback(() => {
    if (onRefresh) {
      onRefresh();
      return;
    }
    extraOnRefresh?.();
    request(1);
  }, [onRefresh, extraOnRefresh, request]);

  const refreshing = !!slice.isRefreshing;
  const footer =
    footerSpacing || (!ListFooterComponent && !refreshing) ? (
      ListFooterComponent
    ) : (
      <>
        {renderFooter(ListFooterComponent)}
        {refreshing ? (
          <View style={styles.refreshFooter} testID="paginationList.refreshFooter">
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.grey4} />
          </View>
        ) : null}
      </>
    );

  return (
    <CellList<T>
      {...props}
      onScroll={onScroll}
      {...gesture}
      ref={list}
      data={rows}
      isFetching={!!slice.isLoading}
      query={typeof payload?.query === 'string' ? payload.query : undefined}
      footerSpacing={footerSpacing}
      ListFooterComponent={footer}
      onEndReached={handleEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      refreshing={hideRefresh ? false : refreshing}
      onRefresh={handleRefresh}
    />
  );
}

function renderFooter(footer: CellListProps['ListFooterComponent']) {
  if (!footer) return null;
  if (typeof footer === 'function') {
    const Footer = footer;
    return <Footer />;
  }
  return footer;
}

const styles = StyleSheet.create({
  refreshFooter: { paddingVertical: 20 },
});
