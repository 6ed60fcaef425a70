/*
 * Draws two bars, four taller cards and one short block on the themed background, from fixed sizes
 * alone. Widths stay at 330 whatever the window measures.
 */
import { StyleSheet, View } from 'react-native';

import ShimmerBlock from '@/ui/components/ShimmerBlock';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** The loading placeholder of the find-friends list. */
export default function FindFriendShimmer() {
  // The background comes from the theme on each render, since the style sheet below is built only
  // once.
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.normal }]} testID="shimmer.findFriend">
      {[0, 1].map((i) => (
        <ShimmerBlock key={`bar${i}`} width={330} height={47} marginTop={12} alignSelf="center" />
      ))}
      {[0, 1, 2, 3].map((i) => (
        <ShimmerBlock key={`card${i}`} width={330} height={116} marginTop={12} alignSelf="center" />
      ))}
      <ShimmerBlock width={54} height={20} marginLeft={16} marginTop={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
