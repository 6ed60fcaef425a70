import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { KitButton, PackagedImage } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface BarIconButtonProps {
  label: string;
  testID: string;
  /** a picture packaged with the app */
  icon: ImageSourcePropType;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
}

/** A chat bar's icon-only button: the label is read out, the icon is drawn in the text colour. */
export default function BarIconButton({
  label,
  testID,
  icon,
  onPress,
  style,
  iconStyle,
}: BarIconButtonProps) {
  const { colors } = useAppTheme();
  return (
    <KitButton accessibilityLabel={label} testID={testID} onPress={onPress} style={style}>
      <PackagedImage
        source={icon}
        style={iconStyle}
        tintColor={colors.dark}
        resizeMode="contain"
        accessibilityLabel=""
      />
    </KitButton>
  );
}
