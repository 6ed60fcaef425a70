import { Image, type ImageSource } from 'expo-image';
import { Pressable, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface BarIconButtonProps {
  label: string;
  testID: string;
  icon: ImageSource | number;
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={style}
    >
      <Image
        source={icon}
        style={iconStyle}
        tintColor={colors.dark}
        contentFit="contain"
        accessibilityLabel=""
      />
    </Pressable>
  );
}
