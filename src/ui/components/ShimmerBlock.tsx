import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { type ComponentType, memo, type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ViewStyleProp } from '@/ui/components/styleProps';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ShimmerBlockProps extends ViewStyle {
  radius?: number;
  wrap?: ViewStyle['flexWrap'];
  duration?: number;
  islooped?: boolean;
  isReversed?: boolean;
  customStyle?: ViewStyleProp;
  LinearGradientComponent?: ComponentType<LinearGradientProps>;
  testID?: string;
}

interface SweepProps {
  /** The block's width: the band travels from one block's width to its left to one to its right. */
  width: number;
  duration: number;
  islooped: boolean;
  isReversed: boolean;
  children: ReactNode;
}

/** The band moved by the animation driver, a frame at a time (phones: on the native side). */
function DrivenSweep({ width, duration, islooped, isReversed, children }: SweepProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.ease,
      useNativeDriver: true,
    });
    const run = islooped ? Animated.loop(sweep) : sweep;
    run.start();
    return () => run.stop();
  }, [progress, duration, islooped]);

  const travel = isReversed ? [width, -width] : [-width, width];
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: travel });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}

/**
 * The same band moved by a CSS animation: a browser runs it without the page's script, which would
 * otherwise draw every placeholder again on every frame. The band fills the block, so a move of its
 * own width is one of the block's.
 */
function CssSweep({ width, duration, islooped, isReversed, children }: SweepProps) {
  const timing = {
    animationDuration: `${duration}ms`,
    animationIterationCount: islooped ? 'infinite' : 1,
    animationDirection: isReversed ? 'reverse' : 'normal',
  };
  return (
    <View style={[StyleSheet.absoluteFill, width > 0 && [webStyles.sweep, timing as ViewStyle]]}>
      {children}
    </View>
  );
}

/** The band's left-to-right gradient as a CSS image: the edge colour, the light one twice, the edge. */
function bandImage(edge: string, light: string): string {
  return `linear-gradient(90deg, ${edge}, ${light}, ${light}, ${edge})`;
}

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
  const width = typeof boxStyle.width === 'number' ? boxStyle.width : 0;
  const onWeb = Platform.OS === 'web';
  const Sweep = onWeb ? CssSweep : DrivenSweep;

  return (
    <View
      testID={testID}
      style={[
        boxStyle,
        { borderRadius: radius, backgroundColor: colors.elevated, overflow: 'hidden' },
        wrap ? { flexWrap: wrap } : null,
        customStyle,
      ]}
    >
      <Sweep width={width} duration={duration} islooped={islooped} isReversed={isReversed}>
        {onWeb && LinearGradientComponent === LinearGradient ? (
          // A browser draws the gradient from the style alone; the component would also measure
          // the block and draw it again, for a left-to-right band whose angle no size changes.
          <View
            style={[
              StyleSheet.absoluteFill,
              { backgroundImage: bandImage(colors.grey0, colors.grey1) } as ViewStyle,
            ]}
          />
        ) : (
          <LinearGradientComponent
            colors={[colors.grey0, colors.grey1, colors.grey1, colors.grey0]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        )}
      </Sweep>
    </View>
  );
}

export default memo(ShimmerBlock);

// The web's style sheet takes keyframes and a CSS timing curve; `ease-in` is `Easing.ease`'s curve.
const webStyles = StyleSheet.create({
  sweep: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationTimingFunction: 'ease-in',
    animationFillMode: 'forwards',
  } as ViewStyle,
});
