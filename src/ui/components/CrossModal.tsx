/*
 * Wraps its children in one of two dialog shells and lays the same close cross over either.
 * `small` picks a card inside `AppModal`; otherwise a `DialogFrame` slides in a page that fills
 * the screen. Visibility stays with the caller: `close` merely asks, and the dialog goes away once
 * `visible` turns false.
 */
import { type ReactNode, useContext } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

import AppModal from '@/ui/components/AppModal';
import DialogFrame from '@/ui/components/DialogFrame';
import type { ViewStyleProp } from '@/ui/components/styleProps';
import { imageEntry } from '@/ui/theme/resources';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface CrossModalProps {
  visible?: boolean;
  /** the cross calls close(false); the small form's backdrop and back button call close() */
  close?: (flag?: boolean) => void;
  small?: boolean;
  style?: ViewStyleProp;
  wholeScreenStyle?: ViewStyleProp;
  hideClose?: boolean;
  crossBtnStyle?: ViewStyleProp;
  crossStyle?: ViewStyleProp;
  /** the dialog's name for assistive technology */
  accessibilityLabel: string;
  children?: ReactNode;
  testID?: string;
}

/** A full-screen page (or, with `small`, a small box) with a close cross. */
export default function CrossModal({
  visible,
  close,
  small,
  style,
  wholeScreenStyle,
  hideClose,
  crossBtnStyle,
  crossStyle,
  accessibilityLabel,
  children,
  testID = 'crossModal',
}: CrossModalProps) {
  const { colors } = useAppTheme();
  // Reading the context directly gives null where no safe-area provider is mounted; the library's
  // hook would throw there.
  const insets = useContext(SafeAreaInsetsContext);
  const closeImage = imageEntry('close');

  // Both forms call this after the children and pass their own top offset. The caller's two styles
  // come last, so they can override even that offset.
  const cross = (top: ViewStyle['top']) =>
    hideClose ? null : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={`${testID}.cross`}
        onPress={() => close?.(false)}
        style={[styles.cross, { top }, crossBtnStyle, crossStyle]}
      >
        <Image
          source={closeImage?.source}
          style={[styles.crossImage, { tintColor: colors.dark }]}
          resizeMode="contain"
        />
      </Pressable>
    );

  // The percentage is taken from the card's height: on a card 300 high the cross sits 24 from the
  // top.
  if (small) {
    return (
      <AppModal
        isModalVisible={visible}
        close={() => close?.()}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <View style={[styles.small, { backgroundColor: colors.cards }, style]}>
          {children}
          {cross('8%')}
        </View>
      </AppModal>
    );
  }

  // Padding from `SafeAreaView` does not move an absolutely placed child, so the top inset is
  // added by hand: an inset of 47 puts the cross at 57, and no provider puts it at 10. With
  // `hideClose` the children must offer their own way out.
  return (
    // Only the cross closes the full-screen page; the back button leaves it open.
    <DialogFrame visible={!!visible} name={accessibilityLabel} animationType="slide" testID={testID}>
      <SafeAreaView style={[styles.whole, { backgroundColor: colors.normal }, wholeScreenStyle]}>
        {children}
        {cross((insets?.top ?? 0) + 10)}
      </SafeAreaView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  small: { width: '80%', borderRadius: 15, overflow: 'hidden', alignSelf: 'center' },
  whole: { flex: 1 },
  cross: {
    position: 'absolute',
    right: '5%',
    width: '12%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  crossImage: { width: '50%', height: '50%' },
});
