/*
 * Draws a full-width band whose height scales with its width, holding one line of themed text at
 * the left or in the centre. Caller styles come last in both style lists, so they override the
 * computed ones.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface SubHeaderProps {
  subTitle?: string;
  /** "centerd" (the default) or "left" */
  type?: 'centerd' | 'left';
  /** the band's height in a design 360 wide */
  size?: number;
  transparent?: boolean;
  titleSize?: number;
  titleStyle?: TextStyleProp;
  containerStyle?: ViewStyleProp;
  testID?: string;
}

/** A band with a sub-title. */
export default function SubHeader({
  subTitle,
  type = 'centerd',
  size = 60,
  transparent,
  titleSize = 12,
  titleStyle,
  containerStyle,
  testID,
}: SubHeaderProps) {
  // The ratio keeps the design's proportions: size 60 gives 360 / 60 = 6, hence 60 high at 360
  // wide and 120 high at 720 wide.
  const { colors, fonts } = useAppTheme();
  const left = type === 'left';
  return (
    <View
      testID={testID}
      style={[
        styles.band,
        { aspectRatio: 360 / size, backgroundColor: transparent ? undefined : colors.grey1 },
        left ? styles.left : styles.centred,
        containerStyle,
      ]}
    >
      <Text
        style={[fonts.semiBold?.(titleSize, 'dark'), { textAlign: left ? 'left' : 'center' }, titleStyle]}
      >
        {subTitle}
      </Text>
    </View>
  );
}

/**
 * Without alignItems the left variant's text stretches over the band, and its textAlign does the
 * placing.
 */
const styles = StyleSheet.create({
  band: { width: '100%', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  left: { paddingLeft: '5%' },
});
