/*
 * Shows a bordered notice with a text and a close button, and leaves its own visibility to the
 * parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages, Strings } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface NoCafeAllottedNoticeProps {
  /**
   * Has to make the parent stop rendering the notice, since no state here hides it after a tap.
   */
  onClose: () => void;
}

/** Tells an owner whose brand has no cafe yet where the products will show. */
export default function NoCafeAllottedNotice({ onClose }: NoCafeAllottedNoticeProps) {
  const { colors, fonts } = useAppTheme();
  // The icon is tinted with the theme's dark colour, so one image file serves different themes.
  return (
    <View
      style={[styles.box, { backgroundColor: colors.cards, borderColor: colors.divider }]}
      testID="brand.noCafe"
    >
      <Text style={[fonts.medium(14, 'primary'), styles.text]}>{Strings.brandNoRestro}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        hitSlop={10}
        testID="brand.noCafe.close"
      >
        <Image
          source={AppImages.close?.source}
          style={[styles.close, { tintColor: colors.dark }]}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * The text takes the width the button leaves and wraps. The icon is just 14 points, so hitSlop
 * widens its touch area to about 34 by 34.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 16,
    columnGap: 10,
  },
  text: { flex: 1 },
  close: { width: 14, height: 14 },
});
