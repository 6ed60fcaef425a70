/*
 * Draws two centred lines for one cafe: its check-in progress, and the phrase `loyaltyText` builds
 * from the record and the two texts handed to it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { CafeRecord } from '../cards/cardRules';
import { countOf, loyaltyText } from '../rooms/roomCardRules';

export interface PastCheckinCardCountProps {
  item: CafeRecord;
}

/** A cafe's loyalty counter: the user's check-ins of the limit, and what is left to win. */
export default function PastCheckinCardCount({ item }: PastCheckinCardCountProps) {
  // When `countOf` gives 3 for the check-ins and 10 for the limit, the first line reads "3/10
  // check-ins".
  const { fonts } = useAppTheme();
  return (
    <View style={styles.box} testID={`past.loyalty.${item?.restaurant_id}`}>
      <Text style={fonts.semiBold?.(13, 'primary')}>
        {`${countOf(item?.my_checkins_count)}/${countOf(item?.loyalty_limit)} check-ins`}
      </Text>
      <Text style={fonts.regular?.(12, 'secondary')}>
        {loyaltyText(item, Strings.WonRoyality, Strings.CheckinAway)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 2 },
});
