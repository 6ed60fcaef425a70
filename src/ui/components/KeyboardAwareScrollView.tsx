import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  // eslint-disable-next-line @typescript-eslint/no-restricted-imports -- asks the toolkit which field has the focus; it draws none
  TextInput,
} from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** also lift the content on Android */
  enableOnAndroid?: boolean;
  /** room kept between the focused field and the keyboard */
  extraScrollHeight?: number;
  /** scroll back to where it was when the keyboard hides */
  enableResetScrollToCoords?: boolean;
  /** scroll the focused field into view when the keyboard shows */
  enableAutomaticScroll?: boolean;
  ref?: Ref<ScrollView | null>;
}

/** A vertical scroll view that keeps the focused text field above the keyboard. */
export default function KeyboardAwareScrollView({
  enableOnAndroid = false,
  extraScrollHeight = 0,
  enableResetScrollToCoords = true,
  enableAutomaticScroll = true,
  contentContainerStyle,
  onScroll,
  ref,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const before = useRef<number | null>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useImperativeHandle(ref, () => scroll.current as ScrollView);

  const active = Platform.OS !== 'android' || enableOnAndroid;

  useEffect(() => {
    if (!active) return undefined;
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (e: KeyboardEvent) => {
      if (before.current === null) before.current = offset.current;
      setKeyboardHeight(e.endCoordinates.height);
      const input = TextInput.State.currentlyFocusedInput?.();
      const view = scroll.current;
      if (!enableAutomaticScroll || !input || !view) return;
      // Bring the field's bottom edge just above the keyboard's top edge.
      input.measureInWindow((_x, y, _w, h) => {
        const keyboardTop = e.endCoordinates.screenY;
        const overlap = y + h + extraScrollHeight - keyboardTop;
        if (overlap > 0) view.scrollTo({ y: offset.current + overlap, animated: true });
      });
    });
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      setKeyboardHeight(0);
      if (enableResetScrollToCoords && before.current !== null) {
        scroll.current?.scrollTo({ y: before.current, animated: true });
      }
      before.current = null;
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [active, enableAutomaticScroll, enableResetScrollToCoords, extraScrollHeight]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...rest}
      onScroll={handleScroll}
      contentContainerStyle={[
        contentContainerStyle,
        keyboardHeight ? { paddingBottom: keyboardHeight } : null,
      ]}
    />
  );
}
