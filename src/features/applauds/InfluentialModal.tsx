/*
 * Draws a pop-up in a fading transparent dialog: the caller's children at the top, then an arrow,
 * then a congratulation box with one button. It keeps no state of its own. The parent owns the
 * visible flag, and both the dialog's close request and the button call the same setItem, so the
 * pop-up stays up until the parent answers that call by changing the flag.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/res';
import { DialogFrame, KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface InfluentialModalProps {
  /**
   * Left out counts as hidden, because the value is forced to a boolean before it reaches the
   * dialog.
   */
  visible?: boolean;
  /** the "Okay!" action; the pop-up closes through it */
  setItem?: () => void;
  /** moves the arrow and the box */
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn before the arrow and the box and outside their wrapper, so style does not move it.
   */
  children?: ReactNode;
}

/** Tells the user they are featured among the cafe's popular people, pointing at their photo. */
export default function InfluentialModal({ visible, setItem, style, children }: InfluentialModalProps) {
  const { colors, fonts } = useAppTheme();
  // The arrow's curve starts low on the right at (50, 58) and ends at (10, 8), where two short
  // strokes make the head, so it points up and left towards the children.
  return (
    <DialogFrame
      visible={!!visible}
      name="You are among the popular people"
      onClose={setItem}
      transparent
      animationType="fade"
    >
      <View style={styles.backdrop} testID="influential.modal">
        {children}
        <View style={[styles.content, style]}>
          <Svg width={60} height={60} viewBox="0 0 60 60" style={styles.arrow}>
            <Path
              d="M50 58 C 50 30, 30 12, 10 8 M10 8 L 20 2 M10 8 L 18 16"
              stroke={Colors.WHITE}
              strokeWidth={3}
              fill="none"
              strokeLinecap="round"
            />
          </Svg>
          <View style={[styles.box, { backgroundColor: colors.elevated }]}>
            <Text style={[fonts.semiBold?.(18, 'primary'), styles.center]}>Congratulations! 🎉</Text>
            <Text style={[fonts.medium?.(14, 'primary'), styles.center, styles.gap]}>
              {'You just got featured in the influential\npeople wall of cafe room.'}
            </Text>
            <KitButton
              title="Okay!"
              onPress={setItem}
              style={[styles.button, { backgroundColor: colors.primary }]}
              testID="influential.modal.okay"
              titleStyle={fonts.semiBold?.(14, 'background')}
            />
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The backdrop is the same dark wash in every theme, which is why the arrow is plain white while
 * the box takes its colour from the theme.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  content: { paddingHorizontal: '6%' },
  arrow: { marginLeft: '12%' },
  box: { borderRadius: 16, padding: 20, alignItems: 'center' },
  center: { textAlign: 'center' },
  gap: { marginVertical: 12 },
  button: { borderRadius: 20, paddingHorizontal: 32, paddingVertical: 10 },
});
