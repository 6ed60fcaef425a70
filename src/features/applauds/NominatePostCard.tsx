import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Utility } from '@/core/Utility';
import CommonButton from '@/ui/components/CommonButton';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface NominatePostCardProps {
  item: { title?: string; image_url?: string; badge?: string | null; user_id?: unknown };
  testID?: string;
}

const BADGE_NAMES: Record<string, string> = {
  silver: 'Popular Badge!',
  gold: 'Fame Tick!',
  diamond: 'Diamond Badge!',
};

const TITLE_LIMIT = 17;

/** A badge announcement: who just got which badge, and an invitation to congratulate or to get one. */
function NominatePostCard({ item, testID = 'nominatePost' }: NominatePostCardProps) {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const ownBadge = useSelector((state: any) => state?.UserDataReducer?.userData?.badge);
  const title = Utility.textDotter(item?.title ?? '', TITLE_LIMIT) ?? '';
  const badgeName = BADGE_NAMES[String(item?.badge ?? '')] ?? 'Popular Badge!';
  const self = Utility.isSelf(item?.user_id);
  const hasBadge = typeof ownBadge === 'string' && ownBadge in BADGE_NAMES;
  return (
    <View style={[styles.card, { backgroundColor: colors.elevated }]} testID={testID}>
      <Image
        source={{ uri: item?.image_url }}
        style={styles.picture}
        accessibilityLabel={title || 'Badge holder'}
      />
      <Text style={[fonts.semiBold?.(16, 'primary'), styles.line]}>
        {title}
        {`  just got the Real Life ${badgeName}`}
      </Text>
      <Text style={[fonts.medium?.(13, 'primary'), styles.line]}>
        {self ? 'Share the news with your friends!' : 'Congratulate them, or nominate yourself for one.'}
      </Text>
      {hasBadge ? null : (
        <CommonButton
          title="Buy Now"
          size="small"
          onPress={() => navigation?.navigate?.('BadgesSubscription')}
          testID={`${testID}.buy`}
        />
      )}
    </View>
  );
}

export default memo(NominatePostCard);

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 12, alignItems: 'center' },
  picture: { width: 72, height: 72, borderRadius: 36, marginBottom: 8 },
  line: { textAlign: 'center', marginBottom: 8 },
});
