import { StyleSheet, View } from 'react-native';

import type { PostMenuDotsProps } from './PostMenuDots';

const DOT = 4.2;
// From one dot's centre to the next, as the phones' three shapes stand.
const STEP = DOT + 1.6;

/**
 * The post menu's three dots as one element, the middle dot with its neighbours as its shadows:
 * every element of a card weighs on a browser's scrolling. Phones keep three shapes, as Android
 * before 9 draws no such shadow.
 */
export default function PostMenuDots({ color }: PostMenuDotsProps) {
  return (
    <View
      style={[
        styles.dot,
        {
          backgroundColor: color,
          boxShadow: [
            { offsetX: -STEP, offsetY: 0, color },
            { offsetX: STEP, offsetY: 0, color },
          ],
        },
      ]}
      accessibilityRole="image"
      accessibilityLabel="Post options"
    />
  );
}

const styles = StyleSheet.create({
  // Centred in the 20 point square the menu's anchor has always had.
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, margin: (20 - DOT) / 2 },
});
