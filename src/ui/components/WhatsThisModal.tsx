/*
 * Wraps an anchor so that pressing it opens a hint placed according to where the anchor sits in
 * the window. Opening takes two steps: the dialog is shown with no offset, then the anchor's
 * measurement arrives and makes the hint visible. The timer, a press on the overlay and the
 * dialog's own close request all clear the same `visible` state.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import DialogFrame from '@/ui/components/DialogFrame';
import type { ViewStyleProp } from '@/ui/components/styleProps';
import { windowWidth } from '@/ui/theme/metrics';
import { flatColors, flatFonts } from '@/ui/theme/resources';

export interface WhatsThisModalProps {
  /** the anchor */
  children?: ReactNode;
  style?: ViewStyleProp;
  /** the hint */
  title?: string;
  /** the anchor's name for assistive technology; it should start with the anchor's visible text */
  accessibilityLabel?: string;
  testID?: string;
}

const HIDE_AFTER_MS = 2000;

/** Where the tooltip's centre goes: below an anchor in the upper 70 % of the window, above one lower down. */
export function tooltipCentre(pageY: number, height: number, windowHeight: number): number {
  // In a window 800 high the limit is 560. An anchor 20 high at 100 gives 100 + 44 = 144, and one
  // at 600 gives 600 - 25 = 575.
  return pageY <= 0.7 * windowHeight ? pageY + 2.2 * height : pageY - height / 0.8;
}

/** A tooltip that opens beside its anchor and hides by itself. */
export default function WhatsThisModal({
  children,
  style,
  title,
  accessibilityLabel,
  testID = 'whatsThis',
}: WhatsThisModalProps) {
  const [visible, setVisible] = useState(false);
  // Until the anchor has been measured the tooltip is open but not drawn.
  const [offset, setOffset] = useState<number | null>(null);
  // A ref and not state, so the running timer reads the current value and a touch causes no extra
  // render.
  const held = useRef(false);
  const anchor = useRef<View>(null);

  useEffect(() => {
    if (!visible) return undefined;
    // Fires once per opening. If a finger is down at that moment the hint stays, and lifting the
    // finger counts as the press that closes it.
    const timer = setTimeout(() => {
      if (!held.current) setVisible(false);
    }, HIDE_AFTER_MS);
    // Closing early drops the timer, so the next opening gets its full time.
    return () => clearTimeout(timer);
  }, [visible]);

  const open = () => {
    // Read at each opening, so a rotation since the last one is taken into account.
    const height = Dimensions.get('window').height;
    // Forgets the previous measurement, otherwise the hint could appear at its old place until the
    // new one arrives.
    setOffset(null);
    setVisible(true);
    // The overlay centres the hint and `translateY` counts from there, hence the subtraction of
    // half the window: a centre of 144 in a window of 800 gives -256.
    anchor.current?.measure?.((_x, _y, _w, h, _px, pageY) =>
      setOffset(tooltipCentre(pageY ?? 0, h ?? 0, height) - height / 2),
    );
  };

  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (!children) return null;
  return (
    <>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title ?? 'What is this?'}
        testID={testID}
        onPress={open}
        style={style}
      >
        {children}
      </Pressable>
      <DialogFrame
        visible={visible}
        name={title ?? 'What is this?'}
        onClose={() => setVisible(false)}
        transparent
        animationType="fade"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hide hint"
          testID={`${testID}.tooltip`}
          style={styles.fill}
          onPressIn={() => {
            held.current = true;
          }}
          onPressOut={() => {
            held.current = false;
          }}
          onPress={() => setVisible(false)}
        >
          <View
            style={[
              styles.box,
              {
                backgroundColor: flatColors.GRAY_BLACK,
                borderColor: flatColors.SPINNER_BACK_COLOR,
                transform: [{ translateY: offset ?? 0 }],
                opacity: offset === null ? 0 : 1,
              },
            ]}
          >
            <Text style={flatFonts.semiBold?.(12, 'WHITE')}>{title}</Text>
          </View>
        </Pressable>
      </DialogFrame>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: windowWidth * 0.92,
    aspectRatio: 7,
    borderWidth: 0.4,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 12,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});
