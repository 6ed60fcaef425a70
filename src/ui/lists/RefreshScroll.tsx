/*
 * Passes the caller's `refreshing` and `onRefresh` to a `RefreshControl` on the nested scroll view
 * and offers one imperative call, a scroll to the end.
 */
import { useImperativeHandle, useRef } from 'react';
import { type FlatList, RefreshControl } from 'react-native';

import NestedScrollView from './NestedScrollView';
import type { RefreshScrollHandle, RefreshScrollProps } from './refreshScrollTypes';

export type { RefreshScrollHandle, RefreshScrollProps };

/** A nested scroll container with the platform's pull-to-refresh control. */
export default function RefreshScroll({ refreshing = false, onRefresh, ref, ...props }: RefreshScrollProps) {
  const list = useRef<FlatList<never>>(null);
  // The list is looked up when the call is made, so the handle can be built once.
  useImperativeHandle(ref, () => ({ scrolltoEnd: () => list.current?.scrollToEnd({ animated: true }) }), []);
  return (
    <NestedScrollView
      {...props}
      ref={list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
