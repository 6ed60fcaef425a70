import {
  type ForwardedRef,
  forwardRef,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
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
type Field = keyof InteractionState;
type FocusEvent = { nativeEvent: { target: unknown } };

// The renderer's view, which takes the web's own props (`aria-disabled`, `tabIndex`, key handlers).
const WebView = View as unknown as (props: Record<string, unknown>) => ReactNode;

const noFields = (): Record<Field, boolean> => ({ hovered: false, focused: false, pressed: false });

/**
 * Whether the element is hovered, focused or pressed, kept where the handlers write it, and what
 * its style and children were last drawn from: a change draws it again only when its last drawing
 * read the field that changed (a button whose style shows its press is not drawn again for being
 * hovered or focused, nor one whose style is fixed for anything).
 */
function useInteraction(testOnly: Partial<Record<Field, boolean>>) {
  const now = useRef(noFields());
  const watched = useRef(noFields());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const note = useCallback((field: Field, value: boolean) => {
    if (now.current[field] === value) return;
    now.current[field] = value;
    if (watched.current[field]) redraw();
  }, []);
  // The fields this drawing reads; the committed drawing's become the watched ones.
  const read = noFields();
  const state: InteractionState = {
    get hovered() {
      read.hovered = true;
      return now.current.hovered || testOnly.hovered === true;
    },
    get focused() {
      read.focused = true;
      return now.current.focused;
    },
    get pressed() {
      read.pressed = true;
      return now.current.pressed || testOnly.pressed === true;
    },
  };
  useLayoutEffect(() => {
    watched.current = read;
  });
  return { state, note, read };
}

interface HoverWatchProps {
  target: RefObject<View | null>;
  disabled?: boolean | null;
  onHoverChange: (hovered: boolean) => void;
  onHoverIn?: (event: unknown) => void;
  onHoverOut?: (event: unknown) => void;
}

/**
 * The web renderer's hover handling for the element beside it, drawn only where hover is wanted:
 * it listens at the element for the pointer's comings and goings, and a press on an element under
 * many others would otherwise run the listeners of every one of them.
 */
function HoverWatch({ target, disabled, onHoverChange, onHoverIn, onHoverOut }: HoverWatchProps) {
  useHover(target, {
    contain: true,
    disabled: disabled ?? undefined,
    onHoverChange,
    onHoverStart: onHoverIn,
    onHoverEnd: onHoverOut,
  });
  // Once hover is no longer watched, the element is not taken for hovered.
  useEffect(() => () => onHoverChange(false), [onHoverChange]);
  return null;
}

/**
 * A focus or blur handler for the element itself (not for one inside it): notes the new state
 * where it is read, then calls the caller's handler.
 */
function useFocusEdge(
  hostRef: RefObject<View | null>,
  focused: boolean,
  note: (field: Field, value: boolean) => void,
  handler: ((event: never) => void) | null | undefined,
) {
  return useCallback(
    (event: FocusEvent) => {
      if (event.nativeEvent.target !== hostRef.current) return;
      note('focused', focused);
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
 * callbacks. It is drawn again for being hovered, focused or pressed only where its style or children
 * read that: a press otherwise draws it again up to six times (hover, focus, press in, press out,
 * blur, hover out) to the same result, on the main thread in the middle of the tap.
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
  const { state, note, read } = useInteraction({ hovered: testOnly_hovered, pressed: testOnly_pressed });
  const onPressChange = useCallback((pressed: boolean) => note('pressed', pressed), [note]);
  const onHoverChange = useCallback((hovered: boolean) => note('hovered', hovered), [note]);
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
      onPressChange,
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
      onPressChange,
    ],
  );
  const pressHandlers = usePressEvents(hostRef, pressConfig);
  const { onContextMenu: onContextMenuPress, onKeyDown: onKeyDownPress } = pressHandlers;

  const blurHandler = useFocusEdge(hostRef, false, note, onBlur);
  const focusHandler = useFocusEdge(hostRef, true, note, onFocus);
  const contextMenuHandler = useBoth(onContextMenuPress, onContextMenu);
  const keyDownHandler = useBoth(onKeyDownPress, onKeyDown);

  const drawnStyle = typeof style === 'function' ? style(state) : style;
  const drawnChildren = typeof children === 'function' ? children(state) : children;
  // Only an element whose hover is asked for, or read by its drawing, listens for the pointer.
  const hoverWanted = onHoverIn != null || onHoverOut != null || read.hovered;

  return (
    <>
      <WebView
        {...rest}
        {...pressHandlers}
        aria-disabled={disabled}
        onBlur={blurHandler}
        onContextMenu={contextMenuHandler}
        onFocus={focusHandler}
        onKeyDown={keyDownHandler}
        ref={setRef}
        style={[disabled ? styles.disabled : styles.active, drawnStyle]}
        tabIndex={tabIndex !== undefined ? tabIndex : disabled ? -1 : 0}
      >
        {drawnChildren}
      </WebView>
      {hoverWanted ? (
        <HoverWatch
          target={hostRef}
          disabled={disabled}
          onHoverChange={onHoverChange}
          onHoverIn={onHoverIn}
          onHoverOut={onHoverOut}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});

const WebPressable = memo(forwardRef(Pressable));
WebPressable.displayName = 'Pressable';
export default WebPressable;
