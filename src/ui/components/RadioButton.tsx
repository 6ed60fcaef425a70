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

/** A radio ring with a dot while selected; the caller keeps the selection. */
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
  return (
    <KitButton
      role="radio"
      accessibilityLabel={accessibilityLabel ?? 'Option'}
      selected={selected}
      checked={selected}
      testID={testID}
      onPress={onPress}
      style={[
        {
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          borderWidth: 0.17 * size,
          borderColor: flatColors[outerCircleColor],
          backgroundColor: flatColors.WHITE,
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 1,
        },
        style,
      ]}
    >
      {selected ? (
        <View
          testID={testID && `${testID}.dot`}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: flatColors[innerCircleColor],
          }}
        />
      ) : null}
    </KitButton>
  );
}
