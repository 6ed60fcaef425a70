import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ViewStyleProp } from '@/ui/components/styleProps';
import { flatFonts } from '@/ui/theme/resources';

export interface RandomColorImageProps {
  text?: string | null;
  style?: ViewStyleProp;
  testID?: string;
}

const channel = () => Math.floor(255 * Math.random());

/** A colour drawn at random, as "rgb(R, G, B)". */
export function randomColor(): string {
  return `rgb(${channel()}, ${channel()}, ${channel()})`;
}

/** A placeholder avatar: a circle in a colour drawn once per mount, with the name's first letter. */
export default function RandomColorImage({ text, style, testID }: RandomColorImageProps) {
  const [color] = useState(randomColor);
  const first = text ? (Array.from(text)[0] ?? '').toUpperCase() : '';
  return (
    <View style={[styles.circle, { backgroundColor: color }, style]} testID={testID}>
      <Text style={flatFonts.medium?.(19, 'WHITE')}>{first}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: '100%',
    height: '100%',
    borderRadius: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
