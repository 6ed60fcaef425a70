/*
 * Renders a badge announcement whose ending depends on the person looking at it. The item supplies
 * the name, picture and badge, while the viewer's own badge comes from the store. Together with
 * the item's user id, that decides between the congratulation, the invitation with a button, and
 * the invitation alone.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { selectUserData } from '@/state/selectors';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import NominateButton from './badges/NominateButton';
import { isBadge } from './UserBadge';
import { useAppSelector } from '@/state/hooks';

export interface NominatePostCardProps {
  item: { title?: string; image_url?: string; badge?: string | null; user_id?: unknown };
  testID?: string;
}

/**
 * Looked up through an own-property check, so a badge text such as "toString" gives an empty label
 * and not an inherited function.
 */
const BADGE_LABELS: Record<string, string> = {
  silver: 'Popular Badge!',
  gold: 'Fame Tick!',
  diamond: 'Diamond Badge!',
};

/** The announcement card's name for a badge level; empty for anything else. */
export const badgeLabel = (badge: unknown): string =>
  typeof badge === 'string' && Object.hasOwn(BADGE_LABELS, badge) ? BADGE_LABELS[badge] : '';

const TITLE_LIMIT = 17;
/**
 * Both endings begin with a space because they are joined straight onto the badge label.
 */
const CONGRATULATE = ' Congratulate them 🥳';
/**
 * The non-breaking spaces keep the last three words on one line.
 */
const NOMINATE = ' Nominate yourself to join the waitlist and get famous\u00a0in\u00a0cafes.';

/** A badge announcement: who just got which badge, and an invitation to congratulate or to get one. */
function NominatePostCard({ item, testID = 'nominatePost' }: NominatePostCardProps) {
  const { colors, fonts } = useAppTheme();
  const ownBadge = useAppSelector((state) => selectUserData(state)?.badge);
  const title = typeof item?.title === 'string' ? item.title : '';
  const shortTitle = Utility.textDotter(title, TITLE_LIMIT) ?? '';
  // An id of 0 still counts as a person; only undefined, null and an empty text do not.
  const hasPerson = item?.user_id !== undefined && item?.user_id !== null && item?.user_id !== '';
  // This is about the viewer, not the person announced in the item.
  const holder = isBadge(ownBadge);
  // With a person and a viewer holding silver, a gold item reads "just got the Real Life Fame
  // Tick! Congratulate them 🥳" and has no button. A viewer without a badge gets the invitation and
  // the button; without a person the invitation stands alone, whatever the viewer holds.
  return (
    <View style={[styles.card, { borderColor: colors.divider }]} testID={testID}>
      <View style={[styles.band, { backgroundColor: colors.elevated }]}>
        <Image
          source={{ uri: item?.image_url }}
          style={styles.picture}
          accessibilityLabel={shortTitle || 'Badge holder'}
        />
        <Text style={fonts.semiBold?.(15, 'primary')} numberOfLines={1}>
          {shortTitle}
        </Text>
      </View>
      <Text
        style={[fonts.medium?.(15, 'primary'), styles.body]}
        adjustsFontSizeToFit
        numberOfLines={4}
        testID={`${testID}.text`}
      >
        {`${title}  just got the Real Life ${badgeLabel(item?.badge)}${hasPerson && holder ? CONGRATULATE : NOMINATE}`}
      </Text>
      {hasPerson && !holder ? <NominateButton buyBtn testID={`${testID}.buy`} /> : null}
    </View>
  );
}

export default memo(NominatePostCard);

const styles = StyleSheet.create({
  card: { margin: 16, borderWidth: 1, borderRadius: 12, overflow: 'hidden', paddingBottom: 64 },
  band: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  body: { padding: 16, textAlign: 'center' },
});
