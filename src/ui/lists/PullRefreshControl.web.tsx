import { type ReactNode, useEffect, useRef } from 'react';
import { type RefreshControlProps, StyleSheet, View } from 'react-native';

import PullRefreshIndicator from './PullRefreshIndicator';

/** How far a finger must pull down from the top before letting go refreshes. */
export const PULL_DISTANCE_PX = 70;

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * Pull-to-refresh in a browser, which has none of its own: the scroll view (handed in as the
 * child) refreshes when a touch that began at its top is pulled down far enough and let go.
 */
export default function PullRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: Props) {
  const box = useRef<View>(null);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let startY: number | null = null;
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const onStart = (event: TouchEvent) => {
      startY = event.touches.length === 1 && atTop() ? event.touches[0].clientY : null;
    };
    const onEnd = (event: TouchEvent) => {
      const endY = event.changedTouches[0]?.clientY;
      const pulled = startY !== null && endY !== undefined && endY - startY >= PULL_DISTANCE_PX;
      startY = null;
      const now = latest.current;
      if (pulled && now.enabled && !now.refreshing) now.onRefresh?.();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchend', onEnd, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchend', onEnd);
    };
  }, []);

  return (
    <View ref={box} style={[styles.fill, style]}>
      {children}
      <PullRefreshIndicator visble={!!refreshing} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
