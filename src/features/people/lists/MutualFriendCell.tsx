/*
 * Renders one row for a friend in common: photo, name with badge, an optional count line and the
 * connection button. The photo and the name block share one handler that opens the profile, while
 * the connection button works apart from it. UsersFriendsScene passes the row an index and
 * MutualFriendsScene does not, which decides if a heading is drawn. The component is memoised, so
 * a parent render with the same props skips it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import ConnectionStatusButton from '../waves/ConnectionStatusButton';
import PersonAvatarButton, { PeopleListHeading } from './PersonAvatarButton';
import PersonBadge from './PersonBadge';
import { type ListedPerson, openListedProfile, rowName } from './personRows';

export interface MutualFriendCellProps {
  item: ListedPerson;
  /**
   * Position in the list; 0 draws the "Mutual Friend" heading above the row, and leaving it out
   * draws none.
   */
  index?: number;
  /**
   * Root of the ids inside the row. Without it, person 40 gets mutual.cell.40 and the photo
   * mutual.cell.40.avatar.
   */
  testID?: string;
}

/**
 * Held outside the component so that the button gets the same object on each render.
 */
const PARAMS = { wave_source: 'mutual_friends_list' };

/** A friend in common: "You" for the signed-in user, else the name and the mutual count. */
function MutualFriendCell({ item, index, testID }: MutualFriendCellProps) {
  const { fonts } = useAppTheme();
  const id = testID ?? `mutual.cell.${item?.user_id}`;
  const self = Utility.isSelf(item?.user_id);
  const name = self ? 'You' : rowName(item);
  // A missing count turns into NaN, and NaN > 0 is false, so the count line is left out just as
  // for 0.
  const count = Number(item?.mutual_friends_count);
  const open = () => openListedProfile(item, 'mutual_friends_list');
  return (
    <View>
      {index === 0 ? <PeopleListHeading title="Mutual Friend" /> : null}
      <View style={styles.row} testID={id}>
        <PersonAvatarButton
          item={item}
          name={name}
          onPress={open}
          style={styles.avatar}
          testID={`${id}.avatar`}
        />
        <Pressable accessibilityRole="button" onPress={open} style={styles.middle} testID={`${id}.name`}>
          <View style={styles.nameLine}>
            <Text selectable style={fonts.semiBold?.(15, 'primary')} testID={`${id}.title`}>
              {name}
            </Text>
            <PersonBadge item={item} />
          </View>
          {!self && count > 0 ? (
            <Text style={fonts.regular?.(12, 'secondary')} testID={`${id}.count`}>
              {`${count}  mutual connenctions`}
            </Text>
          ) : null}
        </Pressable>
        <ConnectionStatusButton
          connection_details={item?.connection_details}
          user_id={item?.user_id}
          params={PARAMS}
          testID={`${id}.connection`}
        />
      </View>
    </View>
  );
}

export default memo(MutualFriendCell);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  middle: { flex: 1, marginHorizontal: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
});
