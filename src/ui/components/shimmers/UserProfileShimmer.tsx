/*
 * Draws a profile outline of a large picture block, three counters and a wide card, with an
 * optional button row above them. The one prop only adds that row; the rest is the same for every
 * profile.
 */
import { StyleSheet, View } from 'react-native';

import ShimmerBlock from '@/ui/components/ShimmerBlock';
import { windowWidth as W } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * Leaving the flag out counts as false, and the picture block then moves up to the top.
 */
export interface UserProfileShimmerProps {
  /** also draw the own profile's two header buttons */
  isSelfProfile?: boolean;
}

/** The loading placeholder of a profile. */
export default function UserProfileShimmer({ isSelfProfile = false }: UserProfileShimmerProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.normal }]} testID="shimmer.userProfile">
      {isSelfProfile ? (
        <View style={styles.buttons} testID="shimmer.userProfile.buttons">
          <ShimmerBlock width={44} height={44} marginRight={16} />
          <ShimmerBlock width={44} height={44} marginRight={16} />
        </View>
      ) : null}
      <ShimmerBlock width={W} height={400} marginTop={12} alignSelf="center" />
      <View style={styles.counters}>
        <ShimmerBlock width={100} height={73} />
        <ShimmerBlock width={100} height={73} />
        <ShimmerBlock width={100} height={73} />
      </View>
      <ShimmerBlock width={0.94 * W} height={200} alignSelf="center" />
    </View>
  );
}

/**
 * The counters share the free space evenly: in a window 400 wide the row is 376, the blocks take
 * 300, and the 76 left makes four gaps of 19.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: 12,
    marginVertical: 12,
  },
});
