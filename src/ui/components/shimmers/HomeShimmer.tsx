/*
 * Draws a still outline of blocks from top to bottom, with full-width ones sized from the window
 * and small ones in fixed units. It holds no state and takes no props.
 */
import { StyleSheet, View } from 'react-native';

import ShimmerBlock from '@/ui/components/ShimmerBlock';
import { windowWidth as W } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** The loading placeholder in the shape of the home screen. */
export default function HomeShimmer() {
  const { colors } = useAppTheme();
  // Blocks with an `aspectRatio` get their height from their width: in a window 400 wide, 0.91
  // gives 364, so 4.475 makes about 81 and 7.16 about 51.
  return (
    <View style={[styles.screen, { backgroundColor: colors.normal }]} testID="shimmer.home">
      <View style={styles.topRow}>
        <ShimmerBlock width={76} height={46} />
        <ShimmerBlock width={46} height={46} />
      </View>
      <ShimmerBlock width={0.91 * W} aspectRatio={4.475} marginTop={15} alignSelf="center" />
      <ShimmerBlock width={0.91 * W} aspectRatio={7.16} marginTop={15} alignSelf="center" />
      <ShimmerBlock width={104} height={20} marginTop={30} marginLeft={16} />
      <ShimmerBlock width={160} height={20} marginTop={10} marginLeft={16} />
      <View style={styles.cards}>
        <ShimmerBlock width={236} height={270} marginHorizontal={16} />
        <ShimmerBlock width={121} height={270} />
      </View>
      <ShimmerBlock width={0.91 * W} aspectRatio={4.475} marginTop={15} alignSelf="center" />
    </View>
  );
}

/**
 * The card row needs 16 + 236 + 16 + 121 = 389, so `overflow` cuts the second card off in a
 * narrower window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 15 },
  cards: { flexDirection: 'row', marginVertical: 15, overflow: 'hidden' },
});
