import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

type Layout = LayoutChangeEvent['nativeEvent']['layout'];
type OnLayout = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, { current: OnLayout | undefined }>();
let observer: ResizeObserver | undefined;

// The cell's box as the renderer's own measuring gives it (offsets within the list's content, whole
// pixels), read while the browser reports new sizes: layout is then up to date, so no read forces it.
const layoutOf = (node: HTMLElement): Layout => ({
  x: node.offsetLeft,
  y: node.offsetTop,
  width: node.offsetWidth,
  height: node.offsetHeight,
});

function cells(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    // Every box first, then the handlers: a handler's work can leave the layout to do again.
    const measured = entries.flatMap((entry) => {
      const handler = handlers.get(entry.target);
      return handler ? [{ handler, layout: layoutOf(entry.target as HTMLElement) }] : [];
    });
    for (const { handler, layout } of measured)
      handler.current?.({ nativeEvent: { layout } } as LayoutChangeEvent);
  });
  return observer;
}

export interface MeasuredCellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: OnLayout;
  onFocusCapture?: (event: unknown) => void;
  children?: ReactNode;
}

/**
 * A long list's cell on the web that tells the list its size and place as the renderer's own
 * measuring does, without that measuring's task per cell, which reads each box after the page has
 * changed again and so lays the page out once per cell.
 */
export default function MeasuredCell({ style, onLayout, onFocusCapture, children }: MeasuredCellProps) {
  const box = useRef<View>(null);
  const handler = useRef(onLayout);
  useLayoutEffect(() => {
    handler.current = onLayout;
  });
  const measured = onLayout !== undefined;
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!measured || !node || typeof ResizeObserver === 'undefined') return undefined;
    handlers.set(node, handler);
    cells().observe(node);
    return () => {
      cells().unobserve(node);
      handlers.delete(node);
    };
  }, [measured]);
  // The web's view takes the focus handler the list gives its cells; phones' typings name none.
  const focus = { onFocusCapture } as object;
  return (
    <View ref={box} style={style} {...focus}>
      {children}
    </View>
  );
}
