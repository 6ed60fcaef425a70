/*
 * Draws one of the user's rooms as a card with the cafe's name, the counts of people there, an
 * inviter line when there is one, and an "Enter" button. It only reads the record it is given;
 * entering is left to Utility.goToChatroom.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { type CafeRecord, hasInviter } from '../cards/cardRules';
import { roomCardStyles } from '../rooms/roomCardStyles';
import { countOf as count } from '../rooms/roomCardRules';

export interface LaterRoomCellProps {
  item: CafeRecord;
}

/** One of the user's rooms: the cafe, who is there, who invited the user, and "Enter". */
function LaterRoomCell({ item }: LaterRoomCellProps) {
  const { colors, fonts } = useAppTheme();
  // The name can sit in three places, and the first that is not null or undefined wins. An empty
  // string also counts as found, so the later ones are not tried.
  const name = String(item?.name ?? item?.restaurant_name ?? item?.location?.name ?? '');
  const active = count(item?.active_checkins_count);
  // Zero friends hides its line, while the active count is shown even at zero.
  const friends = count(item?.friends_checkin_count);
  // Used only for the test ids; the button passes on a shallow copy of the whole record, not this
  // id.
  const id = item?.checkin_id ?? item?.restaurant_id;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.cards, borderColor: colors.divider }]}
      testID={`later.cell.${String(id)}`}
    >
      <View style={styles.texts}>
        <Text style={fonts.semiBold?.(15, 'primary')} numberOfLines={1}>
          {name}
        </Text>
        <Text style={fonts.regular?.(12, 'secondary')}>{`${active} active check-ins`}</Text>
        {hasInviter(item) ? (
          <Text style={fonts.regular?.(12, 'secondary')} numberOfLines={1}>
            {`Invited by ${item.invitation_details?.title_name ?? item.invitation_details?.name ?? ''}`}
          </Text>
        ) : null}
        {friends ? <Text style={fonts.regular?.(12, 'secondary')}>{`${friends} friends here`}</Text> : null}
      </View>
      <KitButton
        title="Enter"
        accessibilityLabel={`Enter ${name}`}
        onPress={() => Utility.goToChatroom({ ...item })}
        style={[styles.enter, { backgroundColor: colors.baby800 }]}
        testID={`later.cell.${id}.enter`}
        titleStyle={[fonts.semiBold?.(13), { color: colors.light }]}
      />
    </View>
  );
}

export default memo(LaterRoomCell);

/**
 * The card and texts styles come from the shared room card styles. They are spread first, so a key
 * defined here would replace a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...roomCardStyles,
  enter: { borderRadius: 8, paddingHorizontal: 18, paddingVertical: 8 },
});
