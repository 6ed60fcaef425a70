import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import { kitUtility } from '@/ui/theme/kitUtility';
import { getPercen } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface RadioOptionButtonProps {
  title: string;
  description?: string;
  selected?: boolean;
  onPress?: () => void;
  isDisable?: boolean;
  textStyle?: TextStyleProp;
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
  const shown = kitUtility().titleCase(title);
  const circle = getPercen(5.5);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={shown}
      accessibilityState={{ selected: !!selected, disabled: !!isDisable }}
      // The web reads the state from these; a radio without aria-checked is not announced as one.
      aria-checked={!!selected}
      aria-disabled={!!isDisable}
      testID={testID}
      disabled={isDisable}
      onPress={() => onPress?.()}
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
