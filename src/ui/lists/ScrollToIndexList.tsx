import { type ComponentType, type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, FlatList, type FlatListProps } from 'react-native';

import { useOptionalRouteParams } from '@/ui/hooks/screenContext';

import RecycledList from './RecycledList';
import type { ListHandle } from './recycledListTypes';

export type { ListHandle };

export type ScrollToIndexListProps<T = unknown> = FlatListProps<T> & {
  /** use the animated list in place of the plain one */
  animatedFlatlist?: boolean;
  /**
   * Draw the rows in recycled cells (a row's component is handed another row as it scrolls out):
   * for long lists of heavy rows. A row's own state must then follow the row it shows.
   */
  recycled?: boolean;
  /** with `recycled`, the kind of a row: cells are reused only among rows of the same kind */
  getItemType?: (row: T, index: number) => string | number | undefined;
  ref?: Ref<ListHandle | null>;
};

// A row that is not laid out yet cannot be scrolled to; it is tried again after this wait.
const RETRY_MS = 500;

/**
 * The base of the kit's lists: it scrolls to the row that the route's `scrollTo` {key, id} names,
 * again each time more rows arrive, retrying while the row is not laid out yet.
 */
export default function ScrollToIndexList<T = unknown>({
  animatedFlatlist,
  recycled,
  getItemType,
  ref,
  onScrollToIndexFailed,
  ...props
}: ScrollToIndexListProps<T>) {
  const list = useRef<ListHandle | null>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = Array.isArray(props.data) ? props.data.length : 0;
  const countRef = useRef(count);
  useEffect(() => {
    countRef.current = count;
  });

  useImperativeHandle(ref, () => list.current as ListHandle);

  const scrollToIndex = useCallback((index: number) => {
    if (index >= 0 && index <= countRef.current - 1 && list.current) {
      list.current.scrollToIndex({ index, animated: true });
    }
  }, []);

  const scrollTo = useOptionalRouteParams<{ scrollTo: { key?: string | null; id?: unknown } | null }>()
    ?.scrollTo;
  const key = scrollTo?.key;
  const id = scrollTo?.id;
  const rows = props.data;
  useEffect(() => {
    if (key === undefined || key === null || !Array.isArray(rows)) return;
    const index = (rows as readonly Record<string, unknown>[]).findIndex((row) => row?.[key] === id);
    if (index >= 0) scrollToIndex(index);
    // The number of rows, not their identity: a further page brings the target back into reach.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, id, count, scrollToIndex]);

  const handleFailure = useCallback(
    (info: { index: number; highestMeasuredFrameIndex: number; averageItemLength: number }) => {
      onScrollToIndexFailed?.(info);
      if (retry.current) clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        retry.current = null;
        scrollToIndex(info.index);
      }, RETRY_MS);
    },
    [onScrollToIndexFailed, scrollToIndex],
  );

  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  if (recycled) {
    // It scrolls to a row not laid out yet by itself on phones; on the web the retry stays.
    return (
      <RecycledList<T>
        {...props}
        getItemType={getItemType}
        ref={list}
        onScrollToIndexFailed={handleFailure}
      />
    );
  }
  // The animated list takes the same props; its animated-value props are not used here.
  const List: ComponentType<FlatListProps<T> & { ref?: Ref<ListHandle | null> }> = animatedFlatlist
    ? (Animated.FlatList as ComponentType<FlatListProps<T>>)
    : FlatList;
  return <List {...props} ref={list} onScrollToIndexFailed={handleFailure} />;
}
