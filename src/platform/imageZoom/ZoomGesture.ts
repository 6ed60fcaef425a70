/*
 * Turns touches and wheel steps into the scale and offset of an image. A touch runs through
 * `begin`, `move` and `end`: `begin` notes the starting scale and finger distance, `move` shows
 * the change on the animated values alone, and `end` tells pinch, tap, pan and swipe apart and
 * commits the outcome to `current`. Since `move` leaves `current` as it was, distances measured
 * from the start of the touch can be added to it without piling up.
 */
import { Animated, type GestureResponderEvent, PanResponder, type PanResponderInstance } from 'react-native';

import { DOUBLE_TAP_SCALE, MAX_SCALE, SWIPE_DOWN_DISTANCE } from './ZoomableImageProps';

const DOUBLE_TAP_MS = 300;

const clampScale = (value: number) => Math.min(MAX_SCALE, Math.max(1, value));

function touchDistance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return null;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

/** The pinch, pan, double-tap and swipe-down rules of one image viewer, on animated values. */
export class ZoomGesture {
  readonly scale = new Animated.Value(1);
  readonly translateX = new Animated.Value(0);
  readonly translateY = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private swipeDown?: () => void;

  private current = { scale: 1, x: 0, y: 0 };
  private pinch = { active: false, startScale: 1, startDistance: 0, live: 1 };
  private lastTap = 0;

  constructor(private readonly now: () => number = Date.now) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => this.begin(event),
      onPanResponderMove: (event, gesture) => this.move(event, gesture.dx, gesture.dy),
      onPanResponderRelease: (_event, gesture) => this.end(gesture.dx, gesture.dy),
      onPanResponderTerminate: () => {
        if (this.current.scale <= 1) this.reset();
      },
    });
  }

  /** Sets what a downward swipe on the plain image does. */
  setSwipeDown(handler?: () => void): void {
    this.swipeDown = handler;
  }

  /** Zooms by a wheel step (negative deltas zoom in). */
  wheel(deltaY: number): void {
    // A step in and a step out cancel, up to rounding. The clamp turns anything below 1 into
    // exactly 1, so the test below also recentres an image that has shrunk back to its plain size.
    const next = clampScale(this.current.scale * (deltaY < 0 ? 1.1 : 1 / 1.1));
    if (next === 1) this.reset();
    else this.apply({ scale: next });
  }

  reset(): void {
    this.apply({ scale: 1, x: 0, y: 0 });
  }

  private apply(next: Partial<{ scale: number; x: number; y: number }>): void {
    this.current = { ...this.current, ...next };
    this.scale.setValue(this.current.scale);
    this.translateX.setValue(this.current.x);
    this.translateY.setValue(this.current.y);
  }

  /** A touch begins. */
  begin(event: GestureResponderEvent): void {
    const distance = touchDistance(event);
    this.pinch = {
      active: false,
      startScale: this.current.scale,
      startDistance: distance ?? 0,
      live: this.current.scale,
    };
  }

  /** Fingers moved by (dx, dy) since the touch began. */
  move(event: GestureResponderEvent, dx: number, dy: number): void {
    const distance = touchDistance(event);
    if (distance !== null) {
      // A touch that began with one finger has no start distance yet, so the first two-finger move
      // supplies it and the zoom begins without a jump.
      if (!this.pinch.startDistance)
        this.pinch = { ...this.pinch, startDistance: distance, startScale: this.current.scale };
      this.pinch.active = true;
      // From scale 1 with the fingers 100 apart, 250 apart gives 2.5, while 1000 apart gives 10,
      // cut to 4.
      this.pinch.live = clampScale((this.pinch.startScale * distance) / this.pinch.startDistance);
      this.scale.setValue(this.pinch.live);
      return;
    }
    if (this.current.scale > 1) {
      this.translateX.setValue(this.current.x + dx);
      this.translateY.setValue(this.current.y + dy);
    } else if (dy > 0) {
      this.translateY.setValue(dy);
    }
  }

  /** The touch ended after moving (dx, dy). */
  end(dx: number, dy: number): void {
    if (this.pinch.active) {
      // The last move already showed the pinched size; keep it.
      if (this.pinch.live <= 1) this.reset();
      else this.apply({ scale: this.pinch.live });
      return;
    }
    // A finger seldom stays quite still, so a shift of up to 6 on both axes still counts as a tap.
    if (Math.abs(dx) <= 6 && Math.abs(dy) <= 6) {
      this.tap();
      return;
    }
    if (this.current.scale > 1) this.apply({ x: this.current.x + dx, y: this.current.y + dy });
    else {
      // The dragged image goes back to its place whether or not the swipe was long enough to call
      // the handler.
      this.reset();
      if (dy > SWIPE_DOWN_DISTANCE) this.swipeDown?.();
    }
  }

  private tap(): void {
    const at = this.now();
    if (at - this.lastTap < DOUBLE_TAP_MS) {
      // Forgetting the time keeps a quick third tap from pairing with the second.
      this.lastTap = 0;
      if (this.current.scale > 1) this.reset();
      else this.apply({ scale: DOUBLE_TAP_SCALE, x: 0, y: 0 });
    } else {
      this.lastTap = at;
    }
  }
}
