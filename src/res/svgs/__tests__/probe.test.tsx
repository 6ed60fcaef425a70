/*
 * Renders a small SVG with one plain and one animated shape, then prints what each element
 * received and how the tree serialises. It makes no assertions, so it passes unless a call throws.
 */
import React from 'react';
import { Dimensions, Animated } from 'react-native';
import { render } from '@testing-library/react-native';
import Svg, { Path, Circle } from 'react-native-svg';

const AC = Animated.createAnimatedComponent(Circle);
it('probe', () => {
  console.log(Dimensions.get('window'));
  Dimensions.set({
    window: { width: 360, height: 640, scale: 2, fontScale: 1 },
    screen: { width: 360, height: 640, scale: 2, fontScale: 1 },
  });
  console.log(Dimensions.get('window'));
  const v = new Animated.Value(0.5);
  const r = render(
    <Svg width={10} height={12} viewBox="0 0 1 1" fill="none">
      <Path d="M0 0" fill="red" />
      <AC r={3} opacity={v} />
    </Svg>,
  );
  const p = r.UNSAFE_getAllByType(Path);
  console.log(
    p.map((x) => x.props),
    r.UNSAFE_getByType(Svg).props,
    r.UNSAFE_getAllByType(AC)[0].props,
  );
  // Cut to 800 characters, so the printed JSON can stop in the middle of an element.
  console.log(JSON.stringify(r.toJSON()).slice(0, 800));
});
