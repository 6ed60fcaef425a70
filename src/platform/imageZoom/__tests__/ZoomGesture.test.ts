/*
 * Checks the zoom rules by calling the gesture's methods directly with hand-made touch events, so
 * nothing is rendered. A fake clock sets the time between taps, and the outcome is read from the
 * animated scale or from a mocked swipe handler.
 */
import type { GestureResponderEvent } from 'react-native';

import { ZoomGesture } from '../ZoomGesture';
import { DOUBLE_TAP_SCALE, MAX_SCALE } from '../ZoomableImageProps';

const touches = (...points: [number, number][]) =>
  ({
    nativeEvent: { touches: points.map(([pageX, pageY]) => ({ pageX, pageY })) },
  }) as unknown as GestureResponderEvent;
const oneFinger = touches([0, 0]);
/**
 * `__getValue` is absent from the public types of `Animated.Value`, hence the cast.
 */
const scaleOf = (gesture: ZoomGesture) => (gesture.scale as unknown as { __getValue(): number }).__getValue();

describe('ZoomGesture', () => {
  let clock = 0;
  const make = () => new ZoomGesture(() => clock);
  const tap = (g: ZoomGesture) => {
    g.begin(oneFinger);
    g.end(0, 0);
  };

  beforeEach(() => {
    // The gesture's last tap starts at 0, so a clock below 300 would make the very first tap count
    // as a double one.
    clock = 1000;
  });

  it('zooms in on a double tap and back out on the next one', () => {
    const g = make();
    tap(g);
    clock += 100;
    tap(g);
    expect(scaleOf(g)).toBe(DOUBLE_TAP_SCALE);
    clock += 1000;
    tap(g);
    clock += 100;
    tap(g);
    expect(scaleOf(g)).toBe(1);
  });

  it('does not take two slow taps for a double tap', () => {
    const g = make();
    tap(g);
    clock += 400;
    tap(g);
    expect(scaleOf(g)).toBe(1);
  });

  it('closes on a long downward swipe only while not zoomed', () => {
    const g = make();
    const swipeDown = jest.fn();
    g.setSwipeDown(swipeDown);
    g.begin(oneFinger);
    g.end(0, 60);
    expect(swipeDown).not.toHaveBeenCalled();
    g.begin(oneFinger);
    g.end(0, 200);
    expect(swipeDown).toHaveBeenCalledTimes(1);

    // One step gives scale 1.1, enough for the same 200 swipe to count as a pan.
    g.wheel(-1);
    g.begin(oneFinger);
    g.end(0, 200);
    expect(swipeDown).toHaveBeenCalledTimes(1);
  });

  it('pinches between the image size and the largest scale', () => {
    const g = make();
    g.begin(touches([0, 0], [100, 0]));
    // Ten times the start distance asks for scale 10, cut to 4. The second pinch then asks for 4 ×
    // 5 / 100 = 0.2, raised to 1.
    g.move(touches([0, 0], [1000, 0]), 0, 0);
    g.end(0, 0);
    expect(scaleOf(g)).toBe(MAX_SCALE);
    g.begin(touches([0, 0], [100, 0]));
    g.move(touches([0, 0], [5, 0]), 0, 0);
    g.end(0, 0);
    expect(scaleOf(g)).toBe(1);
  });

  it('steps the wheel and never zooms out below the image size', () => {
    const g = make();
    g.wheel(-1);
    expect(scaleOf(g)).toBeCloseTo(1.1);
    g.wheel(1);
    g.wheel(1);
    expect(scaleOf(g)).toBe(1);
  });
});
