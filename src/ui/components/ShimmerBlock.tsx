import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentType, memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ShimmerBlockProps extends ViewStyle {
  radius?: number;
  wrap?: ViewStyle['flexWrap'];
  duration?: number;
  islooped?: boolean;
  isReversed?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  LinearGradientComponent?: ComponentType<any>;
  testID?: string;
}

const useNativeDriver = Platform.OS !== 'web';

/** A grey placeholder shape with a light band sweeping across it. */
function ShimmerBlock({
  radius = 4,
  wrap,
  duration = 1500,
  islooped = true,
  isReversed = false,
  customStyle,
  LinearGradientComponent = LinearGradient,
  testID,
  ...boxStyle
}: ShimmerBlockProps) {
  const { colors } = useAppTheme();
  const [progress] = useState(() => new Animated.Value(0));
  const width = typeof boxStyle.width === 'number' ? boxStyle.width : 0;

  useEffect(() => {
    const sweep = Animated.timing(progress, { toValue: 1, duration, easing: Easing.ease, useNativeDriver });
    const run = islooped ? Animated.loop(sweep) : sweep;
    run.start();
    return () => run.stop();
  }, [progress, duration, islooped]);

  const travel = isReversed ? [width, -width] : [-width, width];
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: travel });

  return (
    <Animated.View
      testID={testID}
      style={[
        boxStyle,
        { borderRadius: radius, backgroundColor: colors.elevated, overflow: 'hidden' },
        wrap ? { flexWrap: wrap } : null,
        customStyle,
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradientComponent
          colors={[colors.grey0, colors.grey1, colors.grey1, colors.grey0]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </Animated.View>
  );
}

export default memo(ShimmerBlock);
