import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { VOTE_UNVOTE_ACTION } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/core/utility/log';
import { VoteResultModal } from '@/features/applauds';
import { BrandStorePreview } from '@/features/brands';
import { MyDropWallsScene } from '@/features/walls';
import { keyValue } from '@/platform/keyValue';
import { AppImages } from '@/res';
import HtmlText from '@/ui/components/HtmlText';
import SeeMore from '@/ui/components/SeeMore';
import SvgIcon from '@/ui/components/SvgIcon';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import ProfileInterests from './interests/ProfileInterests';
import MyPastCheckins from './MyPastCheckins';
import { useAppSelector } from '@/state/hooks';

export interface CommonDetailsProps {
  details: Record<string, any>;
  setscrollOffY?: number;
}

export const VOTE_KEY = 'vote_key';
const CITY_LIMIT = 22;
const BIO_LIMIT = 75;

const ICON_LABELS: Record<string, string> = {
  birthday: 'Birthday',
  city: 'City',
  education: 'Education',
  work: 'Work',
};

const present = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const given = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;
const days = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

function formatted(value: unknown, pattern: string): string | null {
  if (!present(value)) return null;
  const at = dayjs(value as string);
  return at.isValid() ? at.format(pattern) : null;
}

/** The part of a city before its first comma, cut to 22 characters plus "...". */
export const shownCity = (city: unknown): string | null =>
  present(city) ? (Utility.textDotter(String(city).split(',')[0], CITY_LIMIT) ?? null) : null;

/** The bio on one line: every run of white space becomes one space. */
export const shownBio = (bio: unknown): string | null =>
  present(bio) ? String(bio).replace(/\s+/g, ' ').trim() : null;

/** Whether the record's badge vote is still running: a request, no badge, days left. */
export const voteRunning = (r: Record<string, any>) =>
  given(r?.badge_request) && !given(r?.badge) && days(r?.remaining_days) > 0;

/** Whether the record's badge vote has ended without a badge yet. */
export const voteEnded = (r: Record<string, any>) =>
  given(r?.badge_request) && !given(r?.badge) && days(r?.remaining_days) <= 0;

/** The details block of a profile: pin, dates, vote box, places, education, work, bio and interests. */
export default function CommonDetails({ details, setscrollOffY }: CommonDetailsProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useDispatch();
  const ownId = useAppSelector((state) => state?.UserDataReducer?.userData?.user_id);
  const own = given(details?.user_id) && String(details.user_id) === String(ownId);
  const tab = !!details?.navigation;
  const [voteResult, setVoteResult] = useState(false);

  // The end of the vote is told once per installation, whoever signs in later.
  useEffect(() => {
    if (!own || !voteEnded(details)) return;
    let live = true;
    keyValue
      .getItem(VOTE_KEY)
      .then(async (stored) => {
        if (stored) return;
        await keyValue.setItem(VOTE_KEY, 'true');
        if (live) setVoteResult(true);
      })
      .catch((error: unknown) => logFailure('vote result', error));
    return () => {
      live = false;
    };
    // Checked once per mount of the block.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const regular = fonts.regular?.(14, 'primary');
  const bold = fonts.semiBold?.(14, 'primary');
  const pin = own ? (details?.handle_details?.handle ?? details?.handle) : details?.handle;
  const joined = details?.joinedAt
    ? formatted(details?.joined_at ?? details?.joinedAt, 'MMM DD, YYYY')
    : null;
  const birthday = formatted(details?.birthday, 'MMM DD');
  const city = shownCity(details?.city_name);
  const education = [details?.degree, details?.college].filter(present).join(', ');
  const bio = shownBio(details?.bio);
  const row = (icon: string, text: string, key: string) => (
    <View style={styles.iconRow} testID={`profile.details.${key}`}>
      <Image
        source={(AppImages as any)[icon]?.source}
        style={styles.icon}
        contentFit="contain"
        accessibilityLabel={ICON_LABELS[key] ?? key}
      />
      <Text style={[regular, styles.flex]} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );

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
        <View style={[styles.vote, { backgroundColor: colors.cards }]} testID="profile.details.vote">
          {own ? (
            <>
              <View style={styles.iconRow}>
                <SvgIcon name="VoteIcon" width={20} height={20} fill={colors.primary} />
                <HtmlText
                  text={`Votes earned till date: <b>${days(details.received_votes_count)}</b>`}
                  regularStyle={regular}
                  boldStyle={bold}
                />
              </View>
              <View testID="profile.details.vote.remaining">
                <HtmlText
                  text={`If you are able to get 100 votes in 7 days, you’ll get eligible for popular badge.\n<b>${days(details.remaining_days)} of 7 days remaining</b>`}
                  regularStyle={fonts.regular?.(12, 'secondary')}
                  boldStyle={fonts.semiBold?.(12, 'primary')}
                />
              </View>
            </>
          ) : (
            <>
              <HtmlText
                text={'Hit the vote button if you think they\ndeserve <b>popular tag</b>'}
                regularStyle={regular}
                boldStyle={bold}
              />
              <Pressable
                accessibilityRole="button"
                onPress={() => dispatch({ type: VOTE_UNVOTE_ACTION })}
                style={[
                  styles.voteButton,
                  details.already_voted === true
                    ? { borderColor: colors.primary, borderWidth: 1 }
                    : { backgroundColor: colors.mikado500 },
                ]}
                testID="profile.details.vote.button"
              >
                <Text style={fonts.semiBold?.(14, details.already_voted === true ? 'primary' : 'dark')}>
                  {details.already_voted === true ? 'Voted' : 'Vote'}
                </Text>
              </Pressable>
            </>
          )}
        </View>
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
          <Image
            source={AppImages.bioQuotes?.source}
            style={styles.icon}
            contentFit="contain"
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
      {given(details?.user_id) ? (
        <View style={styles.wallList}>
          <MyDropWallsScene
            id={details.user_id}
            setscrollOffY={setscrollOffY}
            navigation={details?.navigation}
          />
        </View>
      ) : null}
      <VoteResultModal
        voteCount={details?.received_votes_count}
        visible={voteResult}
        onPress={() => setVoteResult(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth },
  line: { marginTop: 6 },
  vote: { marginTop: 10, borderRadius: 12, padding: 12, gap: 8 },
  voteButton: {
    alignSelf: 'flex-start',
    borderRadius: 18,
    paddingHorizontal: 20,
    paddingVertical: 8,
    minHeight: 36,
  },
  pair: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  icon: { width: 18, height: 18 },
  flex: { flexShrink: 1 },
  wall: { marginTop: 16 },
  wallList: { marginHorizontal: -16, marginTop: 8 },
});
