/*
 * Turns a profile record into the rows of the details block and leaves out rows whose value is
 * missing. The component first works out two flags, whether the profile is the user's own and
 * whether a navigation object came with it, and these pick the pin, the wall's title and the parts
 * shown for one case alone. The text helpers answer null for input they can't show, so the markup
 * just tests their result. The heavier wall and the vote pop-up stand at the end, held back by
 * their own conditions.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { VOTE_UNVOTE_ACTION } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { VoteResultModal } from '@/features/applauds';
import { BrandStorePreview } from '@/features/brands';
import { MyDropWallsScene } from '@/features/walls';
import { AppImages } from '@/res';
import { HtmlText, PackagedImage, SeeMore } from '@/ui';
import { useAfterFirstFrame } from '@/ui/hooks/useAfterFirstFrame';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import ProfileInterests from './interests/ProfileInterests';
import MyPastCheckins from './MyPastCheckins';
import { given, type ProfileDetails, voteRunning } from './profileDetails';
import ProfileVoteBox from './ProfileVoteBox';
import { useVoteResult } from './useVoteResult';
import { useAppSelector, useAppDispatch } from '@/state/hooks';

export { VOTE_KEY, voteEnded, voteRunning } from './profileDetails';
export type { ProfileDetails } from './profileDetails';

/**
 * `details` carries the profile's fields and, in some uses, the navigation object that switches on
 * the tab's parts.
 */
export interface CommonDetailsProps {
  details: ProfileDetails;
  /**
   * Passed through unread to the wall's list.
   */
  setscrollOffY?: number;
}

const CITY_LIMIT = 22;
/**
 * Not a cut made here: `shownBio` returns the whole text, and `SeeMore` gets this number as
 * `lastTxtIndex`.
 */
const BIO_LIMIT = 75;

/**
 * Looked up by the `key` given to `row`, not by the icon's name; a key without an entry is read
 * out as the key itself.
 */
const ICON_LABELS: Record<string, string> = {
  birthday: 'Birthday',
  city: 'City',
  education: 'Education',
  work: 'Work',
};

type DetailIcon = 'iconBday' | 'iconPinPurple' | 'educationIcon' | 'jobIcon';

/**
 * Text with at least one character that isn't white space. A number or a Date object counts as
 * missing, so `formatted` answers null for a numeric timestamp.
 */
const present = (value: unknown) => typeof value === 'string' && value.trim() !== '';

function formatted(value: unknown, pattern: string): string | null {
  // `dayjs(undefined)` means the current time, so without this check a missing birthday would show
  // as today's date.
  if (!present(value)) return null;
  const at = dayjs(value as string);
  // An unreadable date gives null, which hides its row, where `format` would return the words
  // "Invalid Date".
  return at.isValid() ? at.format(pattern) : null;
}

/** The part of a city before its first comma, cut to 22 characters plus "...". */
export const shownCity = (city: unknown): string | null =>
  present(city) ? (Utility.textDotter(String(city).split(',')[0], CITY_LIMIT) ?? null) : null;

/** The bio on one line: every run of white space becomes one space. */
export const shownBio = (bio: unknown): string | null =>
  present(bio) ? String(bio).replace(/\s+/g, ' ').trim() : null;

/** The details block of a profile: pin, dates, vote box, places, education, work, bio and interests. */
export default function CommonDetails({ details, setscrollOffY }: CommonDetailsProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state?.UserDataReducer?.userData?.user_id);
  // Both ids become text, so 42 and "42" match. The check on the profile's id has to stay in
  // front: two missing ids would both turn into "undefined" and count as equal.
  const own = given(details?.user_id) && String(details.user_id) === String(ownId);
  const tab = !!details?.navigation;
  // True while the vote result pop-up is to be shown; its press sets it back to false.
  const [voteResult, setVoteResult] = useVoteResult(own, details);
  // The wall's posts stand below the fold and the vote result is a pop-up: both come once the
  // profile's first screenful is on screen.
  const drawn = useAfterFirstFrame();

  const regular = fonts.regular?.(14, 'primary');
  const bold = fonts.semiBold?.(14, 'primary');
  // `??` falls through on null and undefined alone, so an empty nested handle on the own profile
  // does not fall back to the plain one.
  const pin = own ? (details?.handle_details?.handle ?? details?.handle) : details?.handle;
  const joined = details?.joinedAt
    ? formatted(details?.joined_at ?? details?.joinedAt, 'MMM DD, YYYY')
    : null;
  // The year is left out: "1990-07-04" reads "Jul 04".
  const birthday = formatted(details?.birthday, 'MMM DD');
  const city = shownCity(details?.city_name);
  // Blank parts go before the join, so a college without a degree shows no leading comma. With
  // neither, the result is an empty string, and the education row is skipped.
  const education = [details?.degree, details?.college].filter(present).join(', ');
  const bio = shownBio(details?.bio);
  // A plain function rather than a component: one defined in here would be a new type on each
  // render, and its rows would remount. `key` builds the test id and finds the icon's label; it is
  // not a React key.
  const row = (icon: DetailIcon, text: string, key: string) => (
    <View style={styles.iconRow} testID={`profile.details.${key}`}>
      <PackagedImage
        source={AppImages[icon]?.source}
        style={styles.icon}
        resizeMode="contain"
        accessibilityLabel={ICON_LABELS[key] ?? key}
      />
      <Text style={[regular, styles.flex]} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );

  // The "Connected" line is for other people's profiles, the past check-ins for the user's own.
  // The wall needs both the first frame and a user id. The vote pop-up mounts on whichever comes
  // first, the first frame or a result, so an early result doesn't have to wait.
  return (
    <View style={[styles.block, { borderTopColor: colors.divider }]} testID="profile.details">
      {given(pin) ? (
        <View testID="profile.details.pin">
          <HtmlText text={`Vemba pin: <b>${String(pin)}</b>`} regularStyle={regular} boldStyle={bold} />
        </View>
      ) : null}
      {joined ? (
        <Text style={[regular, styles.line]} testID="profile.details.joined">{`Joined on: ${joined}`}</Text>
      ) : null}
      {!own && details?.connectionStatus && present(details?.connection_description) ? (
        <Text style={[regular, styles.line]} testID="profile.details.connected">
          {`Connected: ${details.connection_description}`}
        </Text>
      ) : null}
      {voteRunning(details) ? (
        <ProfileVoteBox details={details} own={own} onVote={() => dispatch({ type: VOTE_UNVOTE_ACTION })} />
      ) : null}
      {birthday || city ? (
        <View style={styles.pair}>
          {birthday ? row('iconBday', birthday, 'birthday') : null}
          {city ? row('iconPinPurple', city, 'city') : null}
        </View>
      ) : null}
      {education !== '' ? row('educationIcon', education, 'education') : null}
      {present(details?.company) ? row('jobIcon', String(details.company).trim(), 'work') : null}
      {bio ? (
        <View style={styles.iconRow} testID="profile.details.bio">
          <PackagedImage
            source={AppImages.bioQuotes?.source}
            style={styles.icon}
            resizeMode="contain"
            accessibilityLabel="Bio"
          />
          <View style={styles.flex}>
            <SeeMore text={bio} lastTxtIndex={BIO_LIMIT} style={regular} testID="profile.details.bio.text" />
          </View>
        </View>
      ) : null}
      <ProfileInterests interest={details?.interests} isSelf={own} />
      {own ? <MyPastCheckins /> : null}
      {/* The store strip shows for its owner on the Profile tab only; it checks the request itself. */}
      {tab ? <BrandStorePreview navigation={details.navigation} /> : null}
      <Text
        style={[fonts.semiBold?.(16, 'primary'), styles.wall]}
        accessibilityRole="header"
        testID="profile.details.wallTitle"
      >
        {tab ? 'My Wall' : 'Wall'}
      </Text>
      {drawn && given(details?.user_id) ? (
        <View style={styles.wallList}>
          <MyDropWallsScene
            id={details.user_id}
            setscrollOffY={setscrollOffY}
            navigation={details?.navigation}
          />
        </View>
      ) : null}
      {drawn || voteResult ? (
        <VoteResultModal
          voteCount={details?.received_votes_count}
          visible={voteResult}
          onPress={() => setVoteResult(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The -16 side margins of `wallList` cancel the block's padding of 16, so the posts reach the
 * block's full width; change the two together. `flexShrink` lets long text give way beside its
 * icon instead of running past the row's end.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth },
  line: { marginTop: 6 },
  pair: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  icon: { width: 18, height: 18 },
  flex: { flexShrink: 1 },
  wall: { marginTop: 16 },
  wallList: { marginHorizontal: -16, marginTop: 8 },
});
