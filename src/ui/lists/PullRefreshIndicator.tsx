/*
 * Draws a small spinner in a floating circle, centred near the top of its parent, or nothing while
 * `visble` is falsy. It keeps no state, so the caller decides when it shows.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { windowWidth } from '@/ui/theme/metrics';
import { flatColors } from '@/ui/theme/resources';

/** The iOS pull indicator of `RefreshScroll`: a small spinner in a white, shadowed circle. */
export default function PullRefreshIndicator({ visble }: { visble?: boolean }) {
  if (!visble) return null;
  return (
    <View style={styles.circle} testID="pullRefreshIndicator">
      <ActivityIndicator accessibilityLabel="Loading" size="small" />
    </View>
  );
}

/**
 * A `windowWidth` of 400 gives a side of 40 and a radius of 20; half the side is what turns the
 * square into a circle.
 */
const size = windowWidth / 10;

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    zIndex: 1,
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: flatColors.BLACK02,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 25,
    shadowOpacity: 1,
    elevation: 4,
  },
});
