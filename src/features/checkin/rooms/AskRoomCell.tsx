/*
 * Shows one live room as a row: the cafe name and its counts on the left, EnterChatroom on the
 * right, all fed from the same cafe record. The row holds no state of its own; whether the user
 * can enter, must ask or has asked is worked out inside the button.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { CafeRecord } from '../cards/cardRules';
import EnterChatroom from './EnterChatroom';
import { cafeNameOf, countOf } from './roomCardRules';
import { roomCardStyles as styles } from './roomCardStyles';

export interface AskRoomCellProps {
  item: CafeRecord;
}

/** Another live room: the cafe, who is there, friends with a check-in there, and the enter button. */
function AskRoomCell({ item }: AskRoomCellProps) {
  const { colors, fonts } = useAppTheme();
  // A missing, negative or non-numeric count comes back as 0, which drops the friends line
  // altogether instead of showing "0 friends here".
  const friends = countOf(item?.friends_checkin_count);
  return (
    <View
      style={[styles.card, { backgroundColor: colors.cards, borderColor: colors.divider }]}
      testID={`room.ask.${item?.restaurant_id}`}
    >
      <View style={styles.texts}>
        <Text style={fonts.semiBold?.(15, 'primary')} numberOfLines={1}>
          {cafeNameOf(item)}
        </Text>
        <Text
          style={fonts.regular?.(12, 'secondary')}
        >{`${countOf(item?.active_checkins_count)} active check-ins`}</Text>
        {friends ? <Text style={fonts.regular?.(12, 'secondary')}>{`${friends} friends here`}</Text> : null}
      </View>
      <EnterChatroom item={item} />
    </View>
  );
}

/**
 * Props are compared shallowly, so a row redraws for a new item object, not for a field changed in
 * place.
 */
export default memo(AskRoomCell);
