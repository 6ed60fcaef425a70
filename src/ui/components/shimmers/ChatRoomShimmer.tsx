/*
 * Draws a fixed stack of grey blocks on the themed background: one wide bar, then the same post
 * outline twice. It takes no props and keeps no state, so the caller decides when it is mounted.
 */
import { StyleSheet, View } from 'react-native';

import ShimmerBlock from '@/ui/components/ShimmerBlock';
import { windowWidth as W } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * The last two blocks of the header are positioned absolutely, so they leave the row's flow and
 * are measured from its right edge: one covers 0 to 15, the other 50 to 100.
 */
function PostPlaceholder() {
  return (
    <>
      <View style={styles.postHeader}>
        <ShimmerBlock width={50} height={50} radius={100} />
        <View style={styles.names}>
          <ShimmerBlock width={70} height={18} />
          <ShimmerBlock width={50} height={16} marginTop={5} />
        </View>
        <ShimmerBlock width={50} height={16} position="absolute" right={50} />
        <ShimmerBlock width={15} height={20} position="absolute" right={0} />
      </View>
      <ShimmerBlock width={0.91 * W} height={350} marginTop={15} alignSelf="center" />
    </>
  );
}

/** The loading placeholder of a list of room posts. */
export default function ChatRoomShimmer() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.normal }]} testID="shimmer.chatRoom">
      <ShimmerBlock width={0.91 * W} height={60} marginTop={20} alignSelf="center" />
      <PostPlaceholder />
      <PostPlaceholder />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  postHeader: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 15 },
  names: { marginLeft: 10 },
});
