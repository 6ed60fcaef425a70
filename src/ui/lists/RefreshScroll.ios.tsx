import { useEffect, useImperativeHandle, useRef } from 'react';
import { type FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import NestedScrollView from './NestedScrollView';
import type { RefreshScrollHandle, RefreshScrollProps } from './refreshScrollTypes';
import PullRefreshIndicator from './PullRefreshIndicator';

export type { RefreshScrollHandle, RefreshScrollProps };

// How far the content must be pulled below the top to refresh.
const PULL_DISTANCE = 75;

/** A nested scroll container that refreshes when pulled far enough, with its own pull indicator. */
export default function RefreshScroll({
  refreshing = false,
  onRefresh,
  onScroll,
  ref,
  ...props
}: RefreshScrollProps) {
  const list = useRef<FlatList<never>>(null);
  const armed = useRef(true);
  useImperativeHandle(ref, () => ({ scrolltoEnd: () => list.current?.scrollToEnd({ animated: true }) }), []);

  // One refresh per pull: the next one only after the last has finished.
  useEffect(() => {
    if (!refreshing) armed.current = true;
  }, [refreshing]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event?.nativeEvent?.contentOffset?.y ?? 0;
    if (y <= -PULL_DISTANCE && armed.current && !refreshing) {
      armed.current = false;
      onRefresh?.();
    }
    if (typeof onScroll === 'function') onScroll(event);
  };

  return (
    <View style={{ flex: 1 }}>
      <PullRefreshIndicator visble={refreshing} />
      <NestedScrollView {...props} ref={list} onScroll={handleScroll} scrollEventThrottle={16} />
    </View>
  );
}
