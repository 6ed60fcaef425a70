import { Image, Pressable, StyleSheet } from 'react-native';

import { getPercen } from '@/ui/theme/metrics';
import { imageEntry } from '@/ui/theme/resources';

export interface CrossButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** A close cross in the top right corner of its parent. */
export default function CrossButton({ onPress, testID }: CrossButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={testID}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.corner, { padding: getPercen(3), opacity: pressed ? 0.5 : 1 }]}
    >
      <Image source={imageEntry('close')?.source} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, zIndex: 99 },
});
