/*
 * Draws a bar across the full width of its parent and places a KitButton in the centre; the title
 * and press handler go straight to that button, and the bar itself handles no presses.
 */
import { StyleSheet, View } from 'react-native';

import KitButton from '@/ui/components/KitButton';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ShowMoreProps {
  title?: string;
  onPress?: () => void;
  testID?: string;
}

/** A full-width bar between two thin lines with a pressable title in its middle. */
export default function ShowMore({ title, onPress, testID }: ShowMoreProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.bar, { borderColor: colors.grey4 }]}>
      <KitButton
        title={title}
        onPress={onPress}
        style={styles.press}
        titleStyle={fonts.regular?.(14)}
        testID={testID}
      />
    </View>
  );
}

/**
 * The ratio ties the height to the width, so a bar 360 wide is 40 high; the button spans 30% of
 * it, 108 wide.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    aspectRatio: 9,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  press: { width: '30%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
