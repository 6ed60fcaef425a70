import { type Ref, useImperativeHandle, useRef } from 'react';
import { RefreshControl } from 'react-native';

import NestedScrollView, { type NestedScrollViewProps } from './NestedScrollView';

export interface RefreshScrollHandle {
  scrolltoEnd(): void;
}

export type RefreshScrollProps = Omit<NestedScrollViewProps, 'ref' | 'refreshing' | 'onRefresh'> & {
  refreshing?: boolean;
  onRefresh?: () => void;
  ref?: Ref<RefreshScrollHandle>;
};

/** A nested scroll container with the platform's pull-to-refresh control. */
export default function RefreshScroll({ refreshing = false, onRefresh, ref, ...props }: RefreshScrollProps) {
  const list = useRef<any>(null);
  useImperativeHandle(ref, () => ({ scrolltoEnd: () => list.current?.scrollToEnd({ animated: true }) }), []);
  return (
    <NestedScrollView
      {...props}
      ref={list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
