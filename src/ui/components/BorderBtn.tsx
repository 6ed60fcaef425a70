/*
 * Stacks a pressable pill over a black shape of the same size that is shifted 4 down, so a dark
 * rim shows under the pill. KitButton handles the press; the backing is absolutely positioned and
 * adds no height to the holder.
 */
import { StyleSheet, View } from 'react-native';

import KitButton from '@/ui/components/KitButton';
import { getPercen } from '@/ui/theme/metrics';
import { flatColors, flatFonts } from '@/ui/theme/resources';

export interface BorderBtnProps {
  title?: string;
  onPress?: () => void;
  testID?: string;
}

/** A yellow pill standing on a black backing. */
export default function BorderBtn({ title, onPress, testID }: BorderBtnProps) {
  // Holder, backing and pill share this one size so that they line up; the height follows from the
  // ratio, so a width of 167 gives 50.
  const size = { width: getPercen(38), aspectRatio: 3.34 };
  return (
    <View style={[styles.holder, size]}>
      <View style={[styles.backing, size, { backgroundColor: flatColors.BLACK }]} />
      <KitButton
        title={title}
        onPress={onPress}
        pressedOpacity={0.2}
        style={[styles.pill, size, { backgroundColor: flatColors.APP_YELLOW_COLOR }]}
        titleStyle={[flatFonts.bold?.(13, 'BLACK'), styles.title]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'center', marginVertical: '4%' },
  backing: { position: 'absolute', top: 4, borderRadius: 22 },
  pill: { borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { letterSpacing: 1 },
});
