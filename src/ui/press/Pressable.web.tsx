import {
  type ForwardedRef,
  forwardRef,
  memo,
  type ReactNode,
  useCallback,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import useHover from 'react-native-web/dist/modules/useHover';
import useMergeRefs from 'react-native-web/dist/modules/useMergeRefs';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

/** What the web renderer's pressable takes beyond the shared props. */
type WebPressableProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle> | ((state: InteractionState) => StyleProp<ViewStyle>);
  children?: ReactNode | ((state: InteractionState) => ReactNode);
  delayPressIn?: number;
  delayPressOut?: number;
  onHoverIn?: (event: unknown) => void;
  onHoverOut?: (event: unknown) => void;
  tabIndex?: 0 | -1;
  testOnly_hovered?: boolean;
  testOnly_pressed?: boolean;
};

type InteractionState = PressableStateCallbackType & { hovered: boolean; focused: boolean };
type FocusEvent = { nativeEvent: { target: unknown } };

/**
 * The web's pressable: the web renderer's own press, hover and focus handling, the same element and
 * callbacks. It keeps whether it is hovered, focused or pressed only when its style or children are
 * drawn from that: a press otherwise draws it again up to six times (hover, focus, press in, press
 * out, blur, hover out) to the same result, on the main thread in the middle of the tap.
 */
function Pressable(props: WebPressableProps, forwardedRef: ForwardedRef<View>) {
  const {
    children,
    delayLongPress,
    delayPressIn,
    delayPressOut,
    disabled,
    onBlur,
    onContextMenu,
    onFocus,
    onHoverIn,
    onHoverOut,
    onKeyDown,
    onLongPress,
    onPress,
    onPressMove,
    onPressIn,
    onPressOut,
    style,
    tabIndex,
    testOnly_hovered,
    testOnly_pressed,
    ...rest
  } = props as WebPressableProps & {
    onContextMenu?: (event: unknown) => void;
    onKeyDown?: (event: unknown) => void;
    onPressMove?: (event: unknown) => void;
  };
  const reads = typeof style === 'function' || typeof children === 'function';
  const [hoveredNow, setHovered] = useState(false);
  const [focusedNow, setFocused] = useState(false);
  const [pressedNow, setPressed] = useState(false);
  const hovered = hoveredNow || testOnly_hovered === true;
  const pressed = pressedNow || testOnly_pressed === true;
  const hostRef = useRef<View>(null);
  const setRef = useMergeRefs(forwardedRef, hostRef);

  const pressConfig = useMemo(
    () => ({
      delayLongPress,
      delayPressStart: delayPressIn,
      delayPressEnd: delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressChange: reads ? setPressed : undefined,
      onPressStart: onPressIn,
      onPressMove,
      onPressEnd: onPressOut,
    }),
    [
      delayLongPress,
      delayPressIn,
      delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressIn,
      onPressMove,
      onPressOut,
      reads,
    ],
  );
  const pressHandlers = usePressEvents(hostRef, pressConfig);
  const { onContextMenu: onContextMenuPress, onKeyDown: onKeyDownPress } = pressHandlers;

  useHover(hostRef, {
    contain: true,
    disabled,
    onHoverChange: reads ? setHovered : undefined,
    onHoverStart: onHoverIn,
    onHoverEnd: onHoverOut,
  });

  const blurHandler = useCallback(
    (event: FocusEvent) => {
      if (event.nativeEvent.target !== hostRef.current) return;
      if (reads) setFocused(false);
      onBlur?.(event as never);
    },
    [onBlur, reads],
  );
  const focusHandler = useCallback(
    (event: FocusEvent) => {
      if (event.nativeEvent.target !== hostRef.current) return;
      if (reads) setFocused(true);
      onFocus?.(event as never);
    },
    [onFocus, reads],
  );
  const contextMenuHandler = useCallback(
    (event: unknown) => {
      onContextMenuPress?.(event);
      onContextMenu?.(event);
    },
    [onContextMenu, onContextMenuPress],
  );
  const keyDownHandler = useCallback(
    (event: unknown) => {
      onKeyDownPress?.(event);
      onKeyDown?.(event);
    },
    [onKeyDown, onKeyDownPress],
  );

  const state: InteractionState = { hovered, focused: focusedNow, pressed };
  const WebView = View as unknown as (props: Record<string, unknown>) => ReactNode;
  return (
    <WebView
      {...rest}
      {...pressHandlers}
      aria-disabled={disabled}
      onBlur={blurHandler}
      onContextMenu={contextMenuHandler}
      onFocus={focusHandler}
      onKeyDown={keyDownHandler}
      ref={setRef}
      style={[disabled ? styles.disabled : styles.active, typeof style === 'function' ? style(state) : style]}
      tabIndex={tabIndex !== undefined ? tabIndex : disabled ? -1 : 0}
    >
      {typeof children === 'function' ? children(state) : children}
    </WebView>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});

const WebPressable = memo(forwardRef(Pressable));
WebPressable.displayName = 'Pressable';
export default WebPressable;
