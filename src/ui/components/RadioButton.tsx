import { View } from 'react-native';

import KitButton from '@/ui/components/KitButton';
import type { ViewStyleProp } from '@/ui/components/styleProps';
import { flatColors } from '@/ui/theme/resources';

export interface RadioButtonProps {
  selected?: boolean;
  onPress?: () => void;
  size?: number;
  /** flat colour name of the ring */
  outerCircleColor?: string;
  /** flat colour name of the dot */
  innerCircleColor?: string;
  style?: ViewStyleProp;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A radio ring with a dot while selected; the caller keeps the selection. Without `onPress` it is
 * only the picture of a row that is the radio itself, so no control sits inside another.
 */
export default function RadioButton({
  selected = false,
  onPress,
  size = 12,
  outerCircleColor = 'BLACK025',
  innerCircleColor = 'APP_YELLOW_COLOR',
  style,
  accessibilityLabel,
  testID,
}: RadioButtonProps) {
  const ring = 1.7 * size;
  const look = [
    {
      width: ring,
      height: ring,
      borderRadius: ring / 2,
      borderWidth: 0.17 * size,
      borderColor: flatColors[outerCircleColor],
      backgroundColor: flatColors.WHITE,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      zIndex: 1,
    },
    style,
  ];
  const dot = selected ? (
    <View
      testID={testID && `${testID}.dot`}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: flatColors[innerCircleColor],
      }}
    />
  ) : null;
  if (!onPress) {
    return (
      <View style={look} testID={testID}>
        {dot}
      </View>
    );
  }
  return (
    <KitButton
      role="radio"
      accessibilityLabel={accessibilityLabel ?? 'Option'}
      selected={selected}
      checked={selected}
      testID={testID}
      onPress={onPress}
      style={look}
    >
      {dot}
    </KitButton>
  );
}
