import { forwardRef, useEffect, useState, type ComponentType } from 'react';
import { Animated, Platform } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { surfaceProps, widthPercent, type IconProps } from './iconKit';

// Animated marks its components `collapsable`; the web would print that onto the SVG elements.
function withoutCollapsable<P extends object>(Component: ComponentType<P>) {
  return forwardRef<unknown, P & { collapsable?: boolean }>(function Drawn({ collapsable: _, ...rest }, ref) {
    return <Component ref={ref} {...(rest as P)} />;
  });
}

const AnimatedSvg = Animated.createAnimatedComponent(withoutCollapsable(Svg));
const AnimatedCircle = Animated.createAnimatedComponent(withoutCollapsable(Circle));

/** Side of the full badge, from the window width captured at load. */
export const badgeSide = widthPercent(37.77);
const smallHolder = widthPercent(20);
export const badgeDuration = 300;

// Home: full size, raised by half its side, discs shown. Elsewhere: shrunk in line, discs faded out.
const targets = {
  home: { width: 0, scale: 1, lift: -badgeSide / 2, disc: 1 },
  inline: { width: 1, scale: 0.6, lift: 0, disc: 0 },
};

const cx = 79.5;
const cy = 76;

/** The cafe-map badge: grows into the raised home badge or shrinks into an inline one. */
export function TabRestaurantsIcon(props: IconProps) {
  const isHome = props.isHome === true;
  const [values] = useState(() => ({
    width: new Animated.Value(0),
    scale: new Animated.Value(1),
    lift: new Animated.Value(0),
    disc: new Animated.Value(1),
  }));

  useEffect(() => {
    const to = isHome ? targets.home : targets.inline;
    // The lift only moves a view, so the native side can run it; the others drive layout or drawing props.
    const animations = [
      Animated.timing(values.width, { toValue: to.width, duration: badgeDuration, useNativeDriver: false }),
      Animated.timing(values.scale, { toValue: to.scale, duration: badgeDuration, useNativeDriver: false }),
      Animated.timing(values.lift, {
        toValue: to.lift,
        duration: badgeDuration,
        useNativeDriver: Platform.OS !== 'web',
      }),
      Animated.timing(values.disc, { toValue: to.disc, duration: badgeDuration, useNativeDriver: false }),
    ];
    animations.forEach((animation) => animation.start());
    return () => animations.forEach((animation) => animation.stop());
  }, [isHome, values]);

  const holderSide = values.width.interpolate({ inputRange: [0, 1], outputRange: [badgeSide, smallHolder] });

  return (
    <Animated.View testID="TabRestaurantsIcon.lift" style={{ transform: [{ translateY: values.lift }] }}>
      <Animated.View
        testID="TabRestaurantsIcon.holder"
        style={{ width: holderSide, height: holderSide, alignItems: 'center', justifyContent: 'center' }}
      >
        <AnimatedSvg
          width={badgeSide}
          height={badgeSide}
          viewBox="0 0 159 159"
          fill="none"
          style={{ transform: [{ scale: values.scale }] }}
          {...surfaceProps(props)}
        >
          <AnimatedCircle cx={cx} cy={cy} r={31} fill="#1363DF" opacity={values.disc} />
          <AnimatedCircle cx={cx} cy={cy} r={72} fill="#ffff" fillOpacity={values.disc} />
          <Ellipse cx={cx + 1} cy={cy} rx={40} ry={41} fill="#1363DF" fillOpacity={0.56} />
          <Circle cx={cx} cy={cy} r={51.7} fill="#1363DF" fillOpacity={0.32} />
          <Circle cx={cx} cy={cy} r={62} fill="#1363DF" fillOpacity={0.13} />
          <Path
            d="M79.5 50C69.8 50 62.5 57.3 62.5 67 62.5 79 79.5 95 79.5 95 79.5 95 96.5 79 96.5 67 96.5 57.3 89.2 50 79.5 50Z
               M79.5 60.5A6.5 6.5 0 1 0 79.5 73.5A6.5 6.5 0 1 0 79.5 60.5Z"
            fillRule="evenodd"
            fill="#fff"
          />
          <Path
            d="M71 91.5C62.5 93 59.5 96 66 98.6 73 101.3 86 101.3 93 98.6 99.5 96 96.5 93 88 91.5"
            stroke="#fff"
            strokeWidth={2.5}
            strokeLinecap="round"
          />
        </AnimatedSvg>
      </Animated.View>
    </Animated.View>
  );
}
