/*
 * Draws a whole row as one radio control, with the ring and dot as plain views inside it, so a
 * press on the circle or the text reaches the same `onPress`. The selection belongs to the caller:
 * a press changes nothing here until `selected` comes back different.
 */
import { StyleSheet, Text, View } from 'react-native';

import KitButton from '@/ui/components/KitButton';
import type { TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import { kitUtility } from '@/ui/theme/kitUtility';
import { getPercen } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface RadioOptionButtonProps {
  title: string;
  description?: string;
  /**
   * Coerced with `!!`, so a row given nothing is reported as unselected rather than without a
   * state.
   */
  selected?: boolean;
  onPress?: () => void;
  isDisable?: boolean;
  textStyle?: TextStyleProp;
  /**
   * Comes last in the row's style, so it can override the height as well as the alignment.
   */
  alignmentStyle?: ViewStyleProp;
  testID?: string;
}

/** A full-width radio row with a title in title case and an optional second line. */
export default function RadioOptionButton({
  title,
  description,
  selected,
  onPress,
  isDisable,
  textStyle,
  alignmentStyle,
  testID,
}: RadioOptionButtonProps) {
  const { colors, fonts } = useAppTheme();
  // Computed once so that the accessibility label and the visible title stay the same text.
  const shown = kitUtility().titleCase(title);
  // The ring's side; half of it as the radius makes a circle. The dot reuses the full value as its
  // radius, which is more than half its own side, so it is round too.
  const circle = getPercen(5.5);
  return (
    <KitButton
      role="radio"
      accessibilityLabel={shown}
      selected={!!selected}
      checked={!!selected}
      disabled={!!isDisable}
      testID={testID}
      onPress={onPress}
      style={[styles.row, { height: getPercen(12) }, alignmentStyle]}
    >
      <View
        style={[
          styles.circle,
          {
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            borderColor: colors.dark,
            marginRight: getPercen(3),
          },
        ]}
      >
        {selected ? (
          <View
            testID={testID && `${testID}.dot`}
            style={{ width: '70%', height: '70%', borderRadius: circle, backgroundColor: colors.mikado500 }}
          />
        ) : null}
      </View>
      <View>
        <Text style={[fonts.regular?.(14), textStyle]}>{shown}</Text>
        {description ? <Text style={fonts.light?.(10)}>{description}</Text> : null}
      </View>
    </KitButton>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
