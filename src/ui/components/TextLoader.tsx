import { ActivityIndicator, type ActivityIndicatorProps, Text } from 'react-native';

import type { TextStyleProp } from '@/ui/components/styleProps';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface TextLoaderProps {
  loading?: boolean;
  text?: string;
  size?: ActivityIndicatorProps['size'];
  /** the text's style; the theme's interBold at 14 by default */
  style?: TextStyleProp;
  testID?: string;
}

/** A text that turns into an activity indicator while something loads. */
export default function TextLoader({ loading, text, size = 'large', style, testID }: TextLoaderProps) {
  const { colors, fonts } = useAppTheme();
  if (loading)
    return (
      <ActivityIndicator
        accessibilityLabel="Loading"
        size={size}
        color={colors.grey4}
        testID={testID && `${testID}.loader`}
      />
    );
  return (
    <Text style={style ?? fonts.interBold?.(14)} testID={testID}>
      {text}
    </Text>
  );
}
