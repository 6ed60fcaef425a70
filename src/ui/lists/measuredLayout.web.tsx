import { type ReactNode, type Ref, useCallback, useLayoutEffect, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type LayoutRectangle,
  RefreshControl,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { setRef } from './setRef';

// React Native Web measures a view whose size changed in a timer of its own, after other work may
// have changed the page, so every row a list mounted laid the page out again (its cell, then the
// list's content). A resize observer's callback comes right after the browser's layout: the
// offsets read there cost nothing, so a long list's cells and content are measured there instead.

type Report = (layout: LayoutRectangle) => void;

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | null = null;

/** Where a box sits in its parent and how big it is, from offsets the browser has laid out. */
export function boxLayout(node: HTMLElement): LayoutRectangle {
  const parent = node.parentElement;
  // Offsets count from the nearest positioned box, which is the parent for a list's cells.
  const base = parent && node.offsetParent !== parent ? parent : null;
  return {
    x: node.offsetLeft - (base?.offsetLeft ?? 0),
    y: node.offsetTop - (base?.offsetTop ?? 0),
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
}

function layoutObserver(): ResizeObserver | null {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      const report = reports.get(node);
      if (report && node.isConnected) report(boxLayout(node));
    }
  });
  return observer;
}

/** Reports `node`'s layout from the shared observer whenever its size changes; returns the undo. */
export function observeLayout(node: HTMLElement, report: Report): () => void {
  const watcher = layoutObserver();
  if (!watcher) return () => undefined;
  reports.set(node, report);
  watcher.observe(node);
  return () => {
    watcher.unobserve(node);
    reports.delete(node);
  };
}

/** The latest of a changing callback, for a subscription made once. */
function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

export interface MeasuredCellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/** A list's cell, the view the list draws, told its layout where the browser has just laid it out. */
export function MeasuredCell({ style, onLayout, children }: MeasuredCellProps) {
  const cell = useRef<View>(null);
  const latest = useLatest(onLayout);
  const listens = !!onLayout;
  useLayoutEffect(() => {
    const node = cell.current as unknown as HTMLElement | null;
    if (!node || !listens) return undefined;
    return observeLayout(node, (layout) =>
      latest.current?.({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent),
    );
  }, [listens, latest]);
  return (
    <View ref={cell} style={style}>
      {children}
    </View>
  );
}

type ScrollNode = HTMLElement & { getInnerViewNode?: () => HTMLElement | null };
type MeasuredScrollProps = ScrollViewProps & {
  ref?: Ref<unknown>;
  refreshing?: boolean | null;
  onRefresh?: (() => void) | null;
  progressViewOffset?: number;
};

/**
 * The list's scroll view as the list draws it by default (with a pull to refresh when it has
 * `onRefresh`), its content's size reported from the observer.
 */
function MeasuredScroll({
  ref,
  onContentSizeChange,
  refreshing,
  onRefresh,
  progressViewOffset,
  refreshControl,
  ...props
}: MeasuredScrollProps) {
  const latest = useLatest(onContentSizeChange);
  const scroll = useRef<ScrollNode | null>(null);
  const capture = useCallback(
    (node: ScrollNode | null) => {
      scroll.current = node;
      setRef(ref, node);
    },
    [ref],
  );
  useLayoutEffect(() => {
    const content = scroll.current?.getInnerViewNode?.();
    if (!content) return undefined;
    return observeLayout(content, ({ width, height }) => latest.current?.(width, height));
  }, [latest]);
  const pull =
    refreshControl ??
    (onRefresh ? (
      <RefreshControl
        refreshing={!!refreshing}
        onRefresh={onRefresh}
        progressViewOffset={progressViewOffset}
      />
    ) : undefined);
  return <ScrollView {...props} refreshControl={pull} ref={capture as never} />;
}

/** What a list draws its scroll view with, for `renderScrollComponent`. */
export const renderMeasuredScroll = (props: ScrollViewProps) => <MeasuredScroll {...props} />;
