/*
 * Pins the app's `close` image over its parent with absolute placement, inside a `KitButton` that
 * passes the tap on to `onPress`. The padding comes from `getPercen(3)` at render and gives the
 * touch area room around the image.
 */
import { Image, StyleSheet } from 'react-native';

import KitButton from '@/ui/components/KitButton';
import { getPercen } from '@/ui/theme/metrics';
import { imageEntry } from '@/ui/theme/resources';

export interface CrossButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** A close cross in the top right corner of its parent. */
export default function CrossButton({ onPress, testID }: CrossButtonProps) {
  return (
    <KitButton
      accessibilityLabel="Close"
      onPress={onPress}
      pressedOpacity={0.5}
      style={[styles.corner, { padding: getPercen(3) }]}
      testID={testID}
    >
      <Image source={imageEntry('close')?.source} resizeMode="contain" />
    </KitButton>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, zIndex: 99 },
});
