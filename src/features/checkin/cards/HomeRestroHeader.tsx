/*
 * Shows the heading in one of two forms, chosen by whether the cafe list has entries. With cafes
 * it has a title, an animated green dot and a subtitle; without them only the "Not at a Cafe?"
 * title remains. CheckinRestro leaves it out while a search text is set.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AnimationPlayer } from '@/res/animations/AnimationPlayer';
import { AppImages, Strings } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { CafeRecord } from './cardRules';

export interface HomeRestroHeaderProps {
  restaurants: CafeRecord[];
}

/** The heading of the cafes at the position: an invitation to check in, or "Not at a Cafe?". */
export default function HomeRestroHeader({ restaurants }: HomeRestroHeaderProps) {
  const { fonts } = useAppTheme();
  // One flag drives title, dot and subtitle, so the three cannot disagree. A value that is not an
  // array counts as no cafes.
  const any = Array.isArray(restaurants) && restaurants.length > 0;
  return (
    <View style={styles.box} testID="home.here.header">
      <View style={styles.row}>
        <Text style={fonts.semiBold?.(18, 'primary')} testID="home.here.title">
          {any ? Strings.enterDigitalCafeHome : 'Not at a Cafe?'}
        </Text>
        {any ? (
          <AnimationPlayer entry={AppImages.greenDot} style={styles.dot} testID="home.here.dot" />
        ) : null}
      </View>
      {any ? (
        <Text style={fonts.medium?.(13, 'secondary')} testID="home.here.subtitle">
          {Strings.enterDigitalCafeExplore}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: '4%', marginTop: 14, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 22, height: 22, marginLeft: 4 },
});
