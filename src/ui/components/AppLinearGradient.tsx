/*
 * Paints a vertical gradient behind its children from two entries of the flat colour table, using
 * transparent where an entry is missing. The last two of the three stops share one colour, so the
 * blend finishes at half height and the lower half is a flat fill.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ViewStyleProp } from '@/ui/components/styleProps';
import { flatColors } from '@/ui/theme/resources';

export interface AppLinearGradientProps {
  style?: ViewStyleProp;
  children?: ReactNode;
  testID?: string;
}

/** A top-to-bottom fade into the app yellow that fills its parent. */
export default function AppLinearGradient({ style, children, testID }: AppLinearGradientProps) {
  return (
    <LinearGradient
      testID={testID}
      colors={[
        flatColors.APP_YELLOW_COLOR0 ?? 'transparent',
        flatColors.APP_YELLOW_COLOR ?? 'transparent',
        flatColors.APP_YELLOW_COLOR ?? 'transparent',
      ]}
      locations={[0, 0.5, 1]}
      style={[styles.fill, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
});
