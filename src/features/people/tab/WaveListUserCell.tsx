/*
 * Draws one person as a row with an avatar, a name button and, depending on `cardType`, a set of
 * actions. The avatar and the name both open the profile. Accept and Delete dispatch wave actions
 * from here, while following and connecting are left to their own buttons, which get their state
 * from the row. The cell keeps no state, so a change shows when a new `item` arrives.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { PeopleRow } from '@/api/people/peopleRecords';
import { Utility } from '@/core/Utility';
import { useAppDispatch } from '@/state/hooks';
import { acceptWave, rejectWave } from '@/state/people/waveActions';
import { KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import PersonAvatarButton from '../lists/PersonAvatarButton';
import ConnectionStatusButton from '../waves/ConnectionStatusButton';
import FollowButton from '../waves/FollowButton';
import PillButton from '../waves/PillButton';
import { calendarTime, displayName } from '../waves/waveRules';

/**
 * The first draws no buttons, the second Accept and Delete, the third the follow and connection
 * buttons beside a larger avatar.
 */
export type CardType = 'WITHOUT_ACTIONS' | 'WITH_WAVES_ACTION' | 'WITH_FOLLOW_ADD_ACTION';

export interface WaveListUserCellProps {
  item: PeopleRow;
  cardType?: CardType;
  showDate?: boolean;
  showRoundBorder?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  saparator?: boolean;
  testID?: string;
}

/**
 * Longest part of a cafe name that is shown; the rest is cut off without an ellipsis.
 */
const CAFE_LIMIT = 45;

/**
 * Builds the small text under the name: the time alone, or the cafe and the time on two lines.
 */
export function dateLine(item: { created_at?: unknown; restaurant_name?: unknown }): string {
  const when = calendarTime(item?.created_at);
  const cafe = item?.restaurant_name;
  // 'Blue Cup' gives "at Blue Cup," with the time on the next line, and a name of 50 characters
  // keeps its first 45. Anything but a non-empty string counts as no cafe.
  if (typeof cafe === 'string' && cafe !== '') return `at ${cafe.slice(0, CAFE_LIMIT)},\n${when}`;
  return when;
}

/** A person in the requests, suggestions and friends lists. */
function WaveListUserCell({
  item,
  cardType = 'WITHOUT_ACTIONS',
  showDate = true,
  showRoundBorder,
  titleStyle,
  saparator = false,
  testID,
}: WaveListUserCellProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  // Prefix for the test ids of the parts inside, such as `.avatar` and `.accept`, so it should
  // differ between rows on one screen.
  const id = testID ?? `people.cell.${item?.user_id}`;
  // Governs two things together: the 80-point avatar in place of the 48-point one, and the column
  // with the follow and connection buttons.
  const large = cardType === 'WITH_FOLLOW_ADD_ACTION';
  const name = displayName(item);
  // Hides that column on the user's own row; the Accept and Delete pair does not look at it.
  const self = Utility.isSelf(item?.user_id);
  // An empty string does more than hide the date: the name button then gets one line in place of
  // three, and its accessibility label is the title alone. Three lines fit the name, the cafe and
  // the time.
  const date = showDate ? dateLine(item) : '';
  // A row for Ann with the status "Invited" reads "Ann   (Invited)"; without a status the name
  // stands alone.
  const title = item?.sender_status ? `${name}   (${item.sender_status})` : name;

  // Accept and Delete send the same pair: the request being answered and the person it belongs to.
  const request = { request_id: item?.request_id, user_id: item?.user_id };

  return (
    <View
      style={[
        styles.row,
        cardType === 'WITH_WAVES_ACTION' && styles.roomy,
        showRoundBorder && [styles.card, { borderColor: colors.divider, backgroundColor: colors.cards }],
        saparator && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
      ]}
      testID={id}
    >
      <PersonAvatarButton
        item={item}
        name={name}
        onPress={() => Utility.openProfile({ ...item, wave_source: 'find_people' })}
        style={large ? styles.avatarLarge : styles.avatar}
        testID={`${id}.avatar`}
      />
      <KitButton
        title={
          <>
            {title}
            {date ? (
              <Text style={fonts.regular?.(12, 'secondary')} testID={`${id}.date`}>
                {`\n${date}`}
              </Text>
            ) : null}
          </>
        }
        accessibilityLabel={
          [title, date.replace('\n', ' ')].filter((t) => t !== '').join(' ') || 'Open the profile'
        }
        onPress={() => Utility.openProfile({ ...item })}
        style={styles.middle}
        testID={`${id}.name`}
        titleStyle={[fonts.semiBold?.(15, 'primary'), titleStyle]}
        numberOfLines={date ? 3 : 1}
      />
      {cardType === 'WITH_WAVES_ACTION' ? (
        <View style={styles.actions}>
          <PillButton
            title="Accept"
            onPress={() => dispatch(acceptWave(request))}
            style={styles.gap}
            testID={`${id}.accept`}
          />
          <PillButton
            title="Delete"
            look="light"
            onPress={() => dispatch(rejectWave(request))}
            testID={`${id}.delete`}
          />
        </View>
      ) : null}
      {large && !self ? (
        <View style={styles.column}>
          <FollowButton
            user_id={item?.user_id}
            follow_status={item?.follow_status}
            style={styles.stacked}
            testID={`${id}.follow`}
          />
          <ConnectionStatusButton
            connection_details={item?.connection_details}
            user_id={item?.user_id}
            testID={`${id}.connection`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props are compared by reference, so a row changed in place would not be redrawn; updates have to
 * come as a new `item` object.
 */
export default memo(WaveListUserCell);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  roomy: { paddingVertical: 14 },
  card: { borderWidth: 1, borderRadius: 12, marginHorizontal: 12, marginVertical: 6 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  avatarLarge: { width: 80, height: 80, borderRadius: 40 },
  middle: { flex: 1, marginHorizontal: 12 },
  actions: { flexDirection: 'row' },
  gap: { marginRight: 8 },
  column: { alignItems: 'flex-end' },
  stacked: { marginBottom: 8 },
});
