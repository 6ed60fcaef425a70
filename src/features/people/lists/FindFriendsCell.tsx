/*
 * Draws one person in a friends or follower list and offers the actions that fit that list. The
 * item's `friendList` flag switches the row between two layouts, each with its own avatar size,
 * name font and action button. Removing a follower takes two steps: "Remove" opens a pop-up, and
 * confirming there dispatches the action. The row keeps no list data, so it changes only when its
 * parent passes new props.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { REMOVE_FOLLOWER } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { Strings } from '@/res';
import { PopUpModal } from '@/ui';
import { useAppDispatch } from '@/state/hooks';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import ConnectionStatusButton from '../waves/ConnectionStatusButton';
import FollowButton from '../waves/FollowButton';
import PillButton from '../waves/PillButton';
import PersonAvatarButton, { PeopleListHeading } from './PersonAvatarButton';
import PersonBadge from './PersonBadge';
import { type ListedPerson, openListedProfile, rowName } from './personRows';

export interface FindFriendsCellProps {
  item: ListedPerson;
  /**
   * Only index 0 draws the heading, so a caller that leaves the index out gets none, whatever
   * `hideTitle` says.
   */
  index?: number;
  hideTitle?: boolean;
  params?: Record<string, unknown>;
  showRemoveBtn?: boolean;
  testID?: string;
}

const NAME_LIMIT = 12;

/** A person in the friends and follower lists: profile link, follow or connection button, "Remove". */
function FindFriendsCell({ item, index, hideTitle, params, showRemoveBtn, testID }: FindFriendsCellProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const [asking, setAsking] = useState(false);
  // Base for the test ids of the row's parts: without a `testID`, user 42 gives "friends.cell.42"
  // and its button "friends.cell.42.remove".
  const id = testID ?? `friends.cell.${item?.user_id}`;
  const name = Utility.textDotter(rowName(item), NAME_LIMIT) ?? '';
  const wide = !!item?.friendList;
  const open = () => openListedProfile(item, 'mutual_friends_list');

  // Closes the pop-up before dispatching, so it never waits for the outcome of the removal.
  const remove = () => {
    setAsking(false);
    dispatch({ type: REMOVE_FOLLOWER, payload: { user_id: item?.user_id } });
  };

  // The follow button is withheld on the user's own row. The pop-up is mounted only while `asking`
  // is true, so a long list doesn't carry one hidden modal per row.
  return (
    <View>
      {!hideTitle && index === 0 ? <PeopleListHeading title="All Friend" /> : null}
      <View style={styles.row} testID={id}>
        <PersonAvatarButton
          item={item}
          name={name}
          onPress={open}
          style={wide ? styles.avatarWide : styles.avatar}
          testID={`${id}.avatar`}
        />
        <Pressable
          accessibilityRole="button"
          onPress={open}
          style={[styles.middle, wide && styles.centred]}
          testID={`${id}.name`}
        >
          <Text
            selectable
            style={wide ? fonts.regular?.(16, 'primary') : fonts.semiBold?.(15, 'primary')}
            testID={`${id}.title`}
          >
            {name}
          </Text>
          <PersonBadge item={item} />
        </Pressable>
        {wide ? (
          <ConnectionStatusButton
            connection_details={item?.connection_details}
            user_id={item?.user_id}
            params={params}
            testID={`${id}.connection`}
          />
        ) : Utility.isSelf(item?.user_id) ? null : (
          <FollowButton user_id={item?.user_id} follow_status={item?.follow_status} testID={`${id}.follow`} />
        )}
        {showRemoveBtn ? (
          <PillButton
            title="Remove"
            look="light"
            onPress={() => setAsking(true)}
            style={styles.remove}
            testID={`${id}.remove`}
          />
        ) : null}
      </View>
      {asking ? (
        <PopUpModal
          visible
          close={() => setAsking(false)}
          title="Are you sure you want to remove follower?"
          oneBtnTitle="Remove"
          onPressOne={remove}
          secondBlur
          secondBtnTitle={Strings.cancel}
          onPressTwo={() => setAsking(false)}
          testID={`${id}.removePopup`}
        />
      ) : null}
      <View style={[styles.line, { backgroundColor: colors.divider }]} />
    </View>
  );
}

/**
 * Props are compared shallowly: a row is skipped only if `item` and `params` are the same objects
 * as before, so a `params` literal built inline by the parent would redraw it each time.
 */
export default memo(FindFriendsCell);

/**
 * The divider's inset of 76 is the row padding 16, the avatar 48 and the margin 12, so it starts
 * under the name in the layout with the smaller avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  avatarWide: { width: 60, height: 60, borderRadius: 30 },
  middle: { flex: 1, marginHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'flex-start' },
  remove: { marginLeft: 8 },
  line: { height: StyleSheet.hairlineWidth, marginLeft: 76 },
});
