/*
 * Draws the badge vote panel of a profile in one of two forms. The owner sees the votes earned and
 * the days remaining; anyone else sees a prompt with a vote button. The component holds no state:
 * the figures come from the details it is given, and a press is handed to the caller through
 * onVote.
 */
import { StyleSheet, View } from 'react-native';

import { HtmlText, KitButton, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { days, type ProfileDetails } from './profileDetails';

export interface ProfileVoteBoxProps {
  details: ProfileDetails;
  /** the signed-in user's own profile: the count and days left instead of the vote button */
  own: boolean;
  /**
   * Wired to the button in both of its states, so a press on "Voted" reaches the caller too. The
   * label changes only when the caller passes details with a new already_voted.
   */
  onVote(): void;
}

/** The badge vote box of a profile whose vote is running. */
export default function ProfileVoteBox({ details, own, onVote }: ProfileVoteBoxProps) {
  const { colors, fonts } = useAppTheme();
  // This 14-point pair serves the vote count and the visitor's prompt; the days-remaining text
  // builds its own 12-point pair.
  const regular = fonts.regular?.(14, 'primary');
  const bold = fonts.semiBold?.(14, 'primary');
  // Only a strict true in already_voted gives the outlined "Voted" button. A missing value, or a
  // 1, gives the filled "Vote" button.
  return (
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
          <KitButton
            title={details.already_voted === true ? 'Voted' : 'Vote'}
            onPress={onVote}
            style={[
              styles.voteButton,
              details.already_voted === true
                ? { borderColor: colors.primary, borderWidth: 1 }
                : { backgroundColor: colors.mikado500 },
            ]}
            testID="profile.details.vote.button"
            titleStyle={fonts.semiBold?.(14, details.already_voted === true ? 'primary' : 'dark')}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  vote: { marginTop: 10, borderRadius: 12, padding: 12, gap: 8 },
  voteButton: {
    alignSelf: 'flex-start',
    borderRadius: 18,
    paddingHorizontal: 20,
    paddingVertical: 8,
    minHeight: 36,
  },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
});
