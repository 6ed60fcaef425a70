import { useEffect } from 'react';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { USERS_FOLLOWERS, USERS_FOLLOWING, USERS_MUTUAL_FOLLOWINGS } from '@/core/constants';
import { FollowButton } from '@/features/people';
import { AppImages } from '@/res';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface TitleLikesConnectionsProps {
  /** the shown person's record */
  userDetails: Record<string, any>;
}

const count = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The stats block of a profile: the name, the follow button and the three counters. */
export default function TitleLikesConnections({ userDetails }: TitleLikesConnectionsProps) {
  const { fonts } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useOptionalNavigation();
  const ownId = useSelector((state: any) => state?.UserDataReducer?.userData?.user_id);
  const userId = userDetails?.user_id;
  const own = userId === ownId;

  useEffect(() => {
    if (userId !== undefined && userId !== '') {
      dispatch({ type: USERS_MUTUAL_FOLLOWINGS, payload: { id: userId } });
    }
  }, [dispatch, userId]);

  const openFollows = (title: 'Followers' | 'Following') =>
    navigation?.navigate?.('UsersFollower', {
      user_id: userId,
      title,
      type: title === 'Followers' ? USERS_FOLLOWERS : USERS_FOLLOWING,
      emtyTxt: title === 'Followers' ? 'followers' : 'following',
      showRemoveBtn: own && title === 'Followers',
    });
  const openFriends = () => navigation?.navigate?.(own ? 'MyFriends' : 'UsersFriends', { user_id: userId });

  const counters: [string, number, () => void, string][] = [
    ['Followers', count(userDetails?.followers_count), () => openFollows('Followers'), 'followers'],
    ['Following', count(userDetails?.followings_count), () => openFollows('Following'), 'following'],
    ['Friends', count(userDetails?.friends_details?.count), openFriends, 'friends'],
  ];

  return (
    <View style={styles.block} testID="profile.stats">
      <View style={styles.nameRow}>
        <Text
          style={[fonts.semiBold?.(20, 'primary'), styles.name]}
          numberOfLines={1}
          testID="profile.stats.name"
          accessibilityRole="header"
        >
          {userDetails?.name || userDetails?.title_name || ''}
        </Text>
        {own || userDetails?.connection_status === 'connected' ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send a message"
            onPress={() => navigation?.navigate?.('ChatScene', { data: { otherUserId: userId } })}
            style={styles.chat}
            testID="profile.stats.chat"
          >
            <Image
              source={AppImages.iconChat?.source}
              style={styles.chatIcon}
              accessibilityLabel="Send a message"
            />
          </Pressable>
        )}
        {own ? null : (
          <FollowButton
            user_id={userId}
            follow_status={userDetails?.follow_status}
            testID="profile.stats.follow"
          />
        )}
      </View>
      <View style={styles.counters}>
        {counters.map(([label, value, onPress, key]) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={`${value} ${label}`}
            onPress={onPress}
            style={styles.counter}
            testID={`profile.stats.${key}`}
          >
            <Text style={[fonts.semiBold?.(16, 'primary'), styles.counterText]}>
              {value}
              {'\n'}
              <Text style={fonts.regular?.(13, 'secondary')}>{label}</Text>
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 12 },
  chat: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  chatIcon: { width: 24, height: 24 },
  counters: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14 },
  counter: { alignItems: 'center', minWidth: 72, paddingVertical: 4 },
  counterText: { textAlign: 'center' },
});
