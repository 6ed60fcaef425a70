import { type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, FlatList, type FlatListProps } from 'react-native';

import { useOptionalRouteParams } from '@/ui/hooks/screenContext';

export type ScrollToIndexListProps<T = any> = FlatListProps<T> & {
  /** use the animated list in place of the plain one */
  animatedFlatlist?: boolean;
  ref?: Ref<any>;
};

// A row that is not laid out yet cannot be scrolled to; it is tried again after this wait.
const RETRY_MS = 500;

/**
 * The base of the kit's lists: it scrolls to the row that the route's `scrollTo` {key, id} names,
 * again each time more rows arrive, retrying while the row is not laid out yet.
 */
export default function ScrollToIndexList<T = any>({
  animatedFlatlist,
  ref,
  onScrollToIndexFailed,
  ...props
}: ScrollToIndexListProps<T>) {
  const list = useRef<any>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = Array.isArray(props.data) ? props.data.length : 0;
  const countRef = useRef(count);
  useEffect(() => {
    countRef.current = count;
  });

  useImperativeHandle(ref, () => list.current);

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
    const index = rows.findIndex((row: any) => row?.[key] === id);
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

  const List: any = animatedFlatlist ? Animated.FlatList : FlatList;
  return <List {...props} ref={list} onScrollToIndexFailed={handleFailure} />;
}
