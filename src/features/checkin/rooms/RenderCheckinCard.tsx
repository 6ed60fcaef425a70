/*
 * Draws a cafe row in the shared room-card frame, with the cafe name as its only varying text, and
 * starts a check-in from its button. A press dispatches CREATE_CHECKIN with just the restaurant
 * id; the card keeps no busy flag and does not follow the outcome, so that belongs to whatever
 * handles the action.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CREATE_CHECKIN } from '@/core/constants';
import { AppSvgs } from '@/res';
import { KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppDispatch } from '@/state/hooks';

import type { CafeRecord } from '../cards/cardRules';
import { roomCardStyles } from './roomCardStyles';
import { cafeNameOf } from './roomCardRules';

export interface RenderCheckinCardProps {
  item: CafeRecord;
}

/** A sample cafe card: fixed texts and a "Check-in" button for the cafe. */
function RenderCheckinCard({ item }: RenderCheckinCardProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  // Held under a capitalised name because JSX treats lower-case tags as built-in elements; the
  // icon is left out when the resource is absent.
  const Pin = AppSvgs.PinkMapIconSvg;
  // The texts column has flex 1 and takes the width that the button leaves, so a long name is cut
  // to one line instead of pushing the button out.
  return (
    <View
      style={[roomCardStyles.card, { backgroundColor: colors.cards, borderColor: colors.divider }]}
      testID={`room.checkinCard.${item?.restaurant_id}`}
    >
      <View style={roomCardStyles.texts}>
        <Text style={fonts.semiBold?.(15, 'primary')} numberOfLines={1}>
          {cafeNameOf(item)}
        </Text>
        <View style={styles.here}>
          {Pin ? <Pin width={12} height={14} /> : null}
          <Text style={fonts.regular?.(12, 'secondary')}>You’re here</Text>
        </View>
        <Text style={fonts.regular?.(12, 'secondary')}>Check in to meet the people in this cafe</Text>
      </View>
      <KitButton
        title="Check-in"
        onPress={() => dispatch({ type: CREATE_CHECKIN, payload: { restaurant_id: item?.restaurant_id } })}
        style={[styles.button, { backgroundColor: colors.baby800 }]}
        testID={`room.checkinCard.${item?.restaurant_id}.checkin`}
        titleStyle={[fonts.semiBold?.(13), { color: colors.light }]}
      />
    </View>
  );
}

export default memo(RenderCheckinCard);

const styles = StyleSheet.create({
  here: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: { borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8 },
});
