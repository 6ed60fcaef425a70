/*
 * Types a scroll view whose refresh props are both optional and whose handle replaces the nested
 * scroll view's ref.
 */
import type { Ref } from 'react';

import type { NestedScrollViewProps } from './NestedScrollView';

export interface RefreshScrollHandle {
  scrolltoEnd(): void;
}

export type RefreshScrollProps = Omit<NestedScrollViewProps, 'ref' | 'refreshing' | 'onRefresh'> & {
  refreshing?: boolean;
  onRefresh?: () => void;
  ref?: Ref<RefreshScrollHandle>;
};
