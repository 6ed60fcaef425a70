import {
  type ForwardedRef,
  forwardRef,
  memo,
  type ReactNode,
  type RefObject,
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

// The renderer's view, which takes the web's own props (`aria-disabled`, `tabIndex`, key handlers).
const WebView = View as unknown as (props: Record<string, unknown>) => ReactNode;

/**
 * A focus or blur handler for the element itself (not for one inside it): notes the new state
 * where it is read, then calls the caller's handler.
 */
function useFocusEdge(
  hostRef: RefObject<View | null>,
  focused: boolean,
  note: ((focused: boolean) => void) | undefined,
  handler: ((event: never) => void) | null | undefined,
) {
  return useCallback(
    (event: FocusEvent) => {
      if (event.nativeEvent.target !== hostRef.current) return;
      note?.(focused);
      handler?.(event as never);
    },
    [hostRef, focused, note, handler],
  );
}

/** One handler calling the press responder's, then the caller's, for an event both take. */
function useBoth(first?: (event: unknown) => void, second?: (event: unknown) => void) {
  return useCallback(
    (event: unknown) => {
      first?.(event);
      second?.(event);
    },
    [first, second],
  );
}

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

  const blurHandler = useFocusEdge(hostRef, false, reads ? setFocused : undefined, onBlur);
  const focusHandler = useFocusEdge(hostRef, true, reads ? setFocused : undefined, onFocus);
  const contextMenuHandler = useBoth(onContextMenuPress, onContextMenu);
  const keyDownHandler = useBoth(onKeyDownPress, onKeyDown);

  const state: InteractionState = { hovered, focused: focusedNow, pressed };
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
