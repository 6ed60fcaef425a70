/*
 * Shows a short message on a card in a sheet whose backdrop is transparent. It keeps no visibility
 * of its own: the timer, a backdrop press and the back button just call `close`, and the owner
 * hides the toast by passing `visible` as false.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import SheetModal from '@/ui/components/SheetModal';
import type { ViewStyleProp } from '@/ui/components/styleProps';
import { windowWidth } from '@/ui/theme/metrics';
import { imageEntry } from '@/ui/theme/resources';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ToastModalProps {
  visible?: boolean;
  /** a press outside the card, the back button and the auto-close timer call it */
  close?: () => void;
  /**
   * Also names the sheet for assistive technology; when it is empty, 'Success' or 'Alert' takes
   * its place.
   */
  title?: string;
  /** the success look (green check) instead of the alert look */
  notAlrt?: boolean;
  /**
   * Its mere presence also switches the title's font from 'dark' to 'button', so even an empty
   * object changes the text.
   */
  customStyle?: ViewStyleProp;
  customTxtContainerStyle?: ViewStyleProp;
  /** calls `close` this many milliseconds after the toast shows */
  autoCloseIn?: number;
  testID?: string;
}

/** The app's toast: a small card near the bottom with an icon and at most two lines. */
export default function ToastModal({
  visible,
  close,
  title,
  notAlrt = false,
  customStyle,
  customTxtContainerStyle,
  autoCloseIn,
  testID = 'toast',
}: ToastModalProps) {
  const { colors, fonts } = useAppTheme();

  // Without `autoCloseIn`, or with 0, no timer starts. A new `close` function restarts the
  // countdown: with 3000 and a new function at 2000, the call comes at 5000.
  useEffect(() => {
    if (!visible || !autoCloseIn) return undefined;
    const timer = setTimeout(() => close?.(), autoCloseIn);
    // Stops the pending timer on hiding and on unmount, so one showing can't close the next.
    return () => clearTimeout(timer);
  }, [visible, close, autoCloseIn]);

  const icon = imageEntry(notAlrt ? 'redChecked' : 'redReport');
  return (
    <SheetModal
      visible={!!visible}
      backdropOpacity={0}
      animationIn="zoomInUp"
      animationOut="fadeOut"
      onBackdropPress={() => close?.()}
      onBackButtonPress={() => close?.()}
      style={styles.place}
      accessibilityLabel={title || (notAlrt ? 'Success' : 'Alert')}
      testID={testID}
    >
      <View style={[styles.card, { backgroundColor: colors.cards }, customStyle]} testID={`${testID}.card`}>
        <View style={styles.iconCell}>
          <View style={styles.iconSquare}>
            {notAlrt ? (
              <Image source={icon?.source} style={styles.check} testID={`${testID}.success`} />
            ) : (
              <Image source={icon?.source} style={[styles.fill, icon?.style]} testID={`${testID}.alert`} />
            )}
          </View>
        </View>
        <View style={[styles.textCell, customTxtContainerStyle]}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={fonts.medium?.(14, customStyle ? 'button' : 'dark')}
            testID={`${testID}.title`}
          >
            {title}
          </Text>
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * Worked out once at module load. With the 8 to 1 ratio below, a 400-point window gives a card 352
 * wide and 44 high.
 */
const cardWidth = windowWidth * 0.88;

const styles = StyleSheet.create({
  place: { justifyContent: 'flex-end', alignItems: 'center', marginBottom: '30%' },
  card: { width: cardWidth, aspectRatio: 8, borderRadius: 10, flexDirection: 'row' },
  iconCell: { width: '15.62%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  iconSquare: { width: '52%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  check: { width: 25, height: 25, tintColor: '#0ebf61' },
  textCell: { width: '82%', justifyContent: 'center' },
});
