/*
 * Draws one room card with the cafe's name, a status line, the number of friends inside and the
 * inviter. Whether the record carries a check-in decides both the status text and the control at
 * the side: a button straight into the room, or `EnterChatroom`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { AppSvgs, Strings } from '@/res';
import { KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { CafeRecord } from '../cards/cardRules';
import { roomCardStyles as styles } from './roomCardStyles';
import EnterChatroom from './EnterChatroom';
import InvitedByImage from './InvitedByImage';
import { cafeNameOf, countOf } from './roomCardRules';

export interface ActiveChatroomCellProps {
  item: CafeRecord;
}

/** A room card: the user's own room is "Active" with "Enter"; another waits for people inside to let the user in. */
function ActiveChatroomCell({ item }: ActiveChatroomCellProps) {
  const { colors, fonts } = useAppTheme();
  // Tested against undefined and null rather than for truth, so a check-in id of 0 would still
  // mark the room as the user's own.
  const own = item?.checkin_id !== undefined && item?.checkin_id !== null;
  // A count of zero hides the line below. The ternary with null matters there, because a bare 0
  // placed directly in a `View` is an error in React Native.
  const friends = countOf(item?.friends_checkin_count);
  // The capital letter makes JSX treat it as a component; when the icon is absent the title is
  // drawn without it.
  const Cup = AppSvgs.Coffee;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.cards, borderColor: colors.divider }]}
      testID={`room.active.${item?.restaurant_id}`}
    >
      <View style={styles.texts}>
        <View style={cellStyles.title}>
          {Cup ? <Cup width={14} height={14} /> : null}
          <Text style={fonts.semiBold?.(15, 'primary')} numberOfLines={1}>
            {cafeNameOf(item)}
          </Text>
        </View>
        <Text style={fonts.regular?.(12, own ? 'success' : 'secondary')}>
          {own ? 'Active' : Strings.peopleWillLetIn}
        </Text>
        {friends ? <Text style={fonts.regular?.(12, 'secondary')}>{`${friends} friends here`}</Text> : null}
        <InvitedByImage item={item} />
      </View>
      {own ? (
        <KitButton
          title="Enter"
          onPress={() => Utility.goToChatroom({ ...item })}
          style={[cellStyles.enter, { backgroundColor: colors.baby800 }]}
          testID={`room.active.${item?.restaurant_id}.enter`}
          titleStyle={[fonts.semiBold?.(13), { color: colors.light }]}
        />
      ) : (
        <EnterChatroom item={item} />
      )}
    </View>
  );
}

export default memo(ActiveChatroomCell);

const cellStyles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  enter: { borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8 },
});
