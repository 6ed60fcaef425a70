import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DialogFrame, { type DialogFrameProps } from '@/ui/components/DialogFrame';
import type { ViewStyleProp } from '@/ui/components/styleProps';
import { flatColors } from '@/ui/theme/resources';

export interface AppModalProps {
  isModalVisible?: boolean;
  /** dismissal: backdrop and box presses (unless `onPressOut`), and the back button */
  close?: () => void;
  /** replaces `close` for presses on the backdrop and the box */
  onPressOut?: () => void;
  style?: ViewStyleProp;
  /** the content at the bottom edge instead of the centre */
  end?: boolean;
  boxStyle?: ViewStyleProp;
  animationType?: DialogFrameProps['animationType'];
  /** adds a "×" at the top left that calls it */
  closeAction?: () => void;
  /** the dialog's name for assistive technology */
  accessibilityLabel: string;
  children?: ReactNode;
  testID?: string;
}

/** The dimmed, transparent modal on which most dialogs sit. */
export default function AppModal({
  isModalVisible,
  close,
  onPressOut,
  style,
  end,
  boxStyle,
  animationType = 'fade',
  closeAction,
  accessibilityLabel,
  children,
  testID = 'appModal',
}: AppModalProps) {
  const dismiss = () => (onPressOut ?? close)?.();
  return (
    <DialogFrame
      visible={!!isModalVisible}
      name={accessibilityLabel}
      onClose={close}
      transparent
      animationType={animationType}
      statusBarTranslucent
      testID={testID}
    >
      {/* A touch area, not a button: presses on the box outside its own controls land here too. */}
      <View
        testID={`${testID}.backdrop`}
        onStartShouldSetResponder={() => true}
        onResponderRelease={dismiss}
        style={[styles.backdrop, { backgroundColor: flatColors.MODAL_BG_COLOR }, end && styles.end, style]}
      >
        <View style={[styles.box, boxStyle]} testID={`${testID}.box`}>
          {children}
        </View>
      </View>
      {closeAction ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}.close`}
          onPress={closeAction}
          style={styles.cross}
          hitSlop={12}
        >
          <Text style={styles.crossGlyph}>×</Text>
        </Pressable>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
  box: { width: '100%', alignItems: 'center' },
  cross: { position: 'absolute', top: 30, left: 16 },
  crossGlyph: {
    color: 'white',
    fontSize: 35,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
