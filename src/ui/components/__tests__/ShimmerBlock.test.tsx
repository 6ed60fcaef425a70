/*
 * Checks that the shimmer block animates by CSS on the web and by `Animated` on phones. Each test
 * sets the platform before rendering, then looks either at the styles drawn or at calls to
 * `Animated.timing`. The views that carry the web styles have no testID, so a helper collects all
 * drawn styles and the tests search among them.
 */
import { render, screen } from '@testing-library/react-native';
import type { LinearGradientProps } from 'expo-linear-gradient';
import { Animated, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import ShimmerBlock from '@/ui/components/ShimmerBlock';

/**
 * Replaces the property until `restoreAllMocks` puts the real value back after each test.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

afterEach(() => jest.restoreAllMocks());

/** A drawn style, with the CSS members the web band carries. */
type WebStyle = ViewStyle & { animationKeyframes?: unknown; backgroundImage?: unknown };

/** The flattened styles of every view drawn inside the block. */
function drawnStyles() {
  const styles: WebStyle[] = [];
  const walk = (node: unknown) => {
    // Text appears in the rendered tree as plain strings, which have neither style nor children.
    if (!node || typeof node !== 'object') return;
    const drawn = node as { props?: { style?: StyleProp<ViewStyle> }; children?: unknown[] | null };
    if (drawn.props?.style) styles.push(StyleSheet.flatten(drawn.props.style));
    (drawn.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return styles;
}

describe('ShimmerBlock', () => {
  // The first row relies on the defaults, an endless forward sweep; the second asks for a single
  // pass in reverse.
  it.each([
    [{}, 'infinite', 'normal'],
    [{ islooped: false, isReversed: true }, 1, 'reverse'],
  ])('on the web sweeps a CSS gradient by a CSS animation (%j)', (props, iterations, direction) => {
    onPlatform('web');
    // The spy still calls through, so it only records whether the script-driven animation was
    // started.
    const timing = jest.spyOn(Animated, 'timing');
    render(<ShimmerBlock width={120} height={20} duration={900} testID="block" {...props} />);

    const styles = drawnStyles();
    const band = styles.find((style) => style.animationKeyframes);
    expect(band).toMatchObject({
      animationDuration: '900ms',
      animationIterationCount: iterations,
      animationDirection: direction,
    });
    // Searched over all styles, because the gradient need not sit on the same view as the
    // keyframes.
    expect(styles.some((style) => String(style.backgroundImage).startsWith('linear-gradient(90deg'))).toBe(
      true,
    );
    expect(timing).not.toHaveBeenCalled();
  });

  it('on the web leaves the band still when the block has no width in points', () => {
    onPlatform('web');
    // '50%' is no number of points, so there is no distance from which to work out a sweep.
    render(<ShimmerBlock width="50%" height={20} />);
    expect(drawnStyles().some((style) => style.animationKeyframes)).toBe(false);
  });

  it.each(['ios', 'web'] as const)('draws with a given gradient component (%s)', (os) => {
    onPlatform(os);
    const Gradient = jest.fn((_props: LinearGradientProps) => <View testID="gradient" />);
    render(<ShimmerBlock width={120} height={20} LinearGradientComponent={Gradient} />);
    expect(screen.getByTestId('gradient')).toBeTruthy();
    // The first call's props: x 0 with y 0.5 is the middle of the left edge.
    expect(Gradient.mock.calls[0][0].start).toEqual({ x: 0, y: 0.5 });
  });

  it('on phones moves the band with the native animation driver', () => {
    onPlatform('ios');
    const timing = jest.spyOn(Animated, 'timing');
    render(<ShimmerBlock width={120} height={20} />);
    // React Native's native driver cannot animate layout properties such as `left` or `width`, so
    // the band has to move by a transform.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, useNativeDriver: true }),
    );
  });
});
