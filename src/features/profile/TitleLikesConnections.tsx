/*
 * Draws the stats block of a profile, both for its owner and for visitors. The main component runs
 * useTitleLikesConnections once on the record and passes the result, with the record, to the name
 * row, the audience box and the creator box. Whether the profile is the user's own decides most of
 * what appears: private figures for the owner, message and follow buttons for others. Navigation
 * from the parts goes through the open function in that shared result.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { ProfileApplaudsCell, UserBadge } from '@/features/applauds';
import { FollowButton, MutualFollowersRow } from '@/features/people';
import { HtmlText, KitButton, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { count, useTitleLikesConnections } from './useTitleLikesConnections';

export interface TitleLikesConnectionsProps {
  /** the shown person's record */
  userDetails: Record<string, unknown>;
}

export { BADGE_INFO_KEY, count } from './useTitleLikesConnections';
const NAME_LIMIT = 24;

/**
 * Record fields arrive as unknown, so anything but a string counts as empty. A numeric name
 * therefore falls through to title_name, and a badge that is not a string counts as no badge.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The shown name: `name`, else `title_name`, cut to 24 characters plus "...". */
export const shownName = (record: Record<string, unknown> | null | undefined): string =>
  Utility.textDotter(textOf(record?.name) || textOf(record?.title_name), NAME_LIMIT) ?? '';

/**
 * Taken from the hook's return type, so the parts' props follow the hook when its result changes.
 */
type Stats = ReturnType<typeof useTitleLikesConnections>;

/**
 * The parts receive the hook's result instead of calling the hook themselves. That keeps them on
 * one set of state: a tooltip or counter change reaches them from the same run.
 */
interface PartProps {
  userDetails: Record<string, unknown>;
  stats: Stats;
}

/** The name with its badge and tooltip, and the message button for someone not yet a friend. */
function NameRow({ userDetails, stats }: PartProps) {
  const { colors, fonts } = useAppTheme();
  // The badge and its tooltip share openBadge, so pressing either does the same thing.
  const { own, tooltip, openBadge, userId, open } = stats;
  // The tooltip is nested under the badge, so without a badge it stays hidden even when the hook's
  // tooltip value is set.
  const badge = textOf(userDetails?.badge);
  const hasBadge = badge !== '';
  // The message button is left out on the own profile and when connection_status is exactly
  // 'connected'. Any other status, a missing one included, shows it.
  return (
    <View style={styles.nameRow}>
      <View style={styles.nameLine}>
        <Text
          style={[fonts.semiBold?.(20, 'primary'), styles.name]}
          numberOfLines={2}
          testID="profile.stats.name"
          accessibilityRole="header"
        >
          {shownName(userDetails)}
        </Text>
        {hasBadge ? (
          <View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${badge} badge`}
              onPress={openBadge}
              testID="profile.stats.badge"
            >
              <UserBadge item={userDetails} />
            </Pressable>
            {tooltip ? (
              <KitButton
                title="Tap to know the benefits"
                onPress={openBadge}
                style={[styles.tooltip, { backgroundColor: colors.dark }]}
                testID="profile.stats.badgeTip"
                titleStyle={fonts.medium?.(12, 'light')}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      {own || userDetails?.connection_status === 'connected' ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send a message"
          onPress={() => open('ChatScene', { data: { otherUserId: userId } })}
          style={styles.chat}
          testID="profile.stats.chat"
        >
          <SvgIcon name="ReplyChatIcon" width={24} height={24} fill={colors.primary} />
        </Pressable>
      )}
    </View>
  );
}

/** The own profile's views and followers' check-ins; an empty box on someone else's. */
function AudienceBox({ userDetails, stats }: PartProps) {
  const { colors, fonts } = useAppTheme();
  // The id goes along as user_id because ProfileViewScene reads that name from its params to load
  // the list. The check-ins route is opened without params.
  const { own, userId, open } = stats;
  // The outer view is drawn for visitors too, so its hairline, top margin and padding remain when
  // there is nothing inside.
  return (
    <View style={[styles.box, { borderColor: colors.divider }]} testID="profile.stats.viewers">
      {own ? (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={() => open('ProfileViewScene', { user_id: userId })}
            style={styles.boxHalf}
            testID="profile.stats.views"
          >
            <View style={styles.figure}>
              <SvgIcon
                name="eye"
                width={16}
                height={16}
                fill={colors.primary}
                testID="profile.stats.views.icon"
              />
              <Text style={[fonts.regular?.(13, 'primary'), styles.figureText]}>
                {' Profile Views:'}
                <Text style={fonts.semiBold?.(13, 'primary')}>
                  {` ${count(userDetails?.profile_views_count)}`}
                </Text>
              </Text>
            </View>
            <View style={styles.only}>
              <Text style={fonts.regular?.(11, 'secondary')}>Only You </Text>
              <SvgIcon name="LockIcon" width={10} height={10} />
            </View>
          </Pressable>
          <View style={[styles.divider, { backgroundColor: colors.divider }]} />
          <Pressable
            accessibilityRole="button"
            onPress={() => open('FollowerCheckInScene')}
            style={[styles.boxHalf, styles.figure]}
            testID="profile.stats.checkins"
          >
            <SvgIcon name="Clock" width={16} height={16} fill={colors.primary} />
            <HtmlText
              text={`Followers in-Cafe\nCheckins: <b>${count(userDetails?.followers_checkins_count)}</b>`}
              regularStyle={fonts.regular?.(13, 'primary')}
              boldStyle={fonts.semiBold?.(13, 'primary')}
            />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/** A badge holder's creator figures; an empty box without a badge. */
function CreatorBox({ userDetails, stats }: PartProps) {
  const { colors, fonts } = useAppTheme();
  const { own, open } = stats;
  // Uses the same test as the name row, so the badge and the filled creator box appear together.
  const hasBadge = textOf(userDetails?.badge) !== '';
  // A plain function called during render, not a component, so it must not use hooks. Its key
  // argument only builds the testID and is not a React key. For example, 'Estimated Follower
  // Spend' with '$ 12' and 'efs' reads " Estimated Follower Spend: $ 12" under profile.stats.efs.
  const figure = (icon: string, title: string, value: string | number, key: string) => (
    <View style={styles.figure} testID={`profile.stats.${key}`}>
      <SvgIcon name={icon} width={16} height={16} fill={colors.primary} />
      <Text style={[fonts.regular?.(13, 'primary'), styles.figureText]}>
        {` ${title}:`}
        <Text style={fonts.semiBold?.(13, 'primary')}>{` ${value}`}</Text>
      </Text>
    </View>
  );
  // A visitor sees only the featured count; the spend estimate and the "Learn More" link need own
  // as well. Both branches carry the same testID, so finding it does not prove that there is a
  // badge.
  return hasBadge ? (
    <View style={[styles.creator, { backgroundColor: colors.cards }]} testID="profile.stats.creator">
      {own ? figure('Money', 'Estimated Follower Spend', `$ ${count(userDetails?.efs_count)}`, 'efs') : null}
      {figure(
        'StarIcon',
        'Times featured on Influential Wall',
        count(userDetails?.total_checkins_count),
        'featured',
      )}
      {own ? (
        <KitButton
          title="Learn More"
          role="link"
          onPress={() => open('CreatorInsight')}
          style={styles.learn}
          testID="profile.stats.learnMore"
          titleStyle={[fonts.semiBold?.(13, 'primary'), styles.link]}
        />
      ) : null}
    </View>
  ) : (
    <View style={styles.creatorEmpty} testID="profile.stats.creator" />
  );
}

/** The stats block of a profile: name and badge, applauds, follow button, counts and audience figures. */
export default function TitleLikesConnections({ userDetails }: TitleLikesConnectionsProps) {
  const { fonts } = useAppTheme();
  // Must stay above any conditional rendering, as hooks have to run in the same order on each
  // render.
  const stats = useTitleLikesConnections(userDetails);
  const { own, userId, compliments, counters } = stats;
  // In the applaud cells user_id comes after the spread, so the shown person's id wins over one
  // inside the compliment. Each compliment_id has to be present and distinct, because it becomes
  // the React key. Counters are read by position as label, value, handler and key, and that key
  // serves both React and the testID. Their title is an element, so the accessibility label
  // repeats value and label as plain text. Mutual followers need a non-empty array and someone
  // else's profile.
  return (
    <View style={styles.block} testID="profile.stats">
      <NameRow userDetails={userDetails} stats={stats} />
      <View style={styles.applauds} testID="profile.stats.applauds">
        {compliments.map((kind) => (
          <View key={String(kind?.compliment_id)} style={styles.applaudCell}>
            <ProfileApplaudsCell {...kind} user_id={userId} />
          </View>
        ))}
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
          <KitButton
            key={key}
            title={
              <>
                {value}
                {'\n'}
                <Text style={fonts.regular?.(13, 'secondary')}>{label}</Text>
              </>
            }
            accessibilityLabel={`${value} ${label}`}
            onPress={onPress}
            style={styles.counter}
            testID={`profile.stats.${key}`}
            titleStyle={[fonts.semiBold?.(16, 'primary'), styles.counterText]}
          />
        ))}
      </View>
      {!own &&
      Array.isArray(userDetails?.recent_mutual_following) &&
      userDetails.recent_mutual_following.length > 0 ? (
        <MutualFollowersRow userDetails={userDetails} />
      ) : null}
      <AudienceBox userDetails={userDetails} stats={stats} />
      <CreatorBox userDetails={userDetails} stats={stats} />
    </View>
  );
}

/**
 * The tooltip is positioned absolutely so that it covers its surroundings without pushing the name
 * row apart. With left -60 and width 170 it runs from 60 points before the badge's left edge to
 * 110 points after it. The applaud cells take 33% each, so three fit on a line before the row
 * wraps.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameLine: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  name: { flexShrink: 1 },
  tooltip: {
    position: 'absolute',
    top: 24,
    left: -60,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    zIndex: 2,
    width: 170,
  },
  chat: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  applauds: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
  applaudCell: { width: '33%' },
  counters: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14 },
  counter: { alignItems: 'center', minWidth: 72, paddingVertical: 4 },
  counterText: { textAlign: 'center' },
  box: { flexDirection: 'row', marginTop: 12, borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 8 },
  boxHalf: { flex: 1, paddingVertical: 4 },
  only: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  divider: { width: StyleSheet.hairlineWidth, marginHorizontal: 8 },
  figure: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  figureText: { marginLeft: 2 },
  creator: { marginTop: 10, borderRadius: 12, padding: 10 },
  creatorEmpty: {},
  learn: { alignSelf: 'flex-end', paddingVertical: 4 },
  link: { textDecorationLine: 'underline' },
});
