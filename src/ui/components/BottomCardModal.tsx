/*
 * Puts the caller's content in a bottom sheet with rounded top corners and, on request, a cross in
 * its top right corner. SheetModal supplies the backdrop and the keyboard avoidance. Backdrop and
 * cross both call the same close callback, and no visibility state is held here, so the sheet goes
 * away when the parent changes the visible prop.
 */
import { type ReactNode, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import SheetModal from '@/ui/components/SheetModal';
import type { ViewStyleProp } from '@/ui/components/styleProps';
import { windowWidth } from '@/ui/theme/metrics';
import { imageEntry } from '@/ui/theme/resources';

export interface BottomCardModalProps {
  visible?: boolean;
  close?: () => void;
  showCross?: boolean;
  style?: ViewStyleProp;
  children?: ReactNode;
  ref?: Ref<unknown>;
  /** the sheet's name for screen readers */
  accessibilityLabel: string;
  testID?: string;
}

/** A sheet attached to the bottom edge; the back button does not close it. */
export default function BottomCardModal({
  visible,
  close,
  showCross,
  style,
  children,
  accessibilityLabel,
  testID = 'bottomCard',
}: BottomCardModalProps) {
  const closeImage = imageEntry('close');
  // The cross takes its dimensions from the gallery entry, not from its own close entry, so
  // restyling gallery in the image table also resizes this cross. Without that style it is 20 by
  // 20.
  const crossSize = imageEntry('gallery')?.style ?? { width: 20, height: 20 };
  return (
    <SheetModal
      visible={!!visible}
      onBackdropPress={() => close?.()}
      avoidKeyboard
      backdropOpacity={0.7}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[styles.sheet, style]} testID={`${testID}.sheet`}>
        {children}
        {showCross ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}.cross`}
            onPress={() => close?.()}
            style={styles.cross}
          >
            <Image source={closeImage?.source} style={crossSize} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </SheetModal>
  );
}

/**
 * The minimum height equals the window width, so short content still gets a square sheet. The
 * cross's touch area scales too: a width of 400 makes it 48 by 48.
 */
const styles = StyleSheet.create({
  sheet: {
    width: windowWidth,
    minHeight: windowWidth,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
  },
  cross: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: windowWidth * 0.12,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
