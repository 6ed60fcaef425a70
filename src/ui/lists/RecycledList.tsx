import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { RecycledListProps } from './recycledListTypes';

/**
 * Long lists of heavy rows on phones: FlashList, which hands a row's component (and its native
 * views) to the next row scrolled in instead of building it anew. A row's own state must follow
 * the row it shows (`useRowState`); rows of different kinds are kept apart by `getItemType`.
 */
export default function RecycledList<T>({
  style,
  ref,
  windowSize: _windowSize,
  initialNumToRender: _initial,
  maxToRenderPerBatch: _batch,
  updateCellsBatchingPeriod: _period,
  removeClippedSubviews: _clipped,
  getItemLayout: _layout,
  onScrollToIndexFailed: _failed,
  ...props
}: RecycledListProps<T>) {
  // It measures its rows itself, scrolls to a row not laid out yet, and takes one flat style.
  const flash = props as unknown as FlashListProps<T>;
  return <FlashList<T> {...flash} style={StyleSheet.flatten(style) as ViewStyle} ref={ref as never} />;
}
