/*
 * Lays out the controls above a share card in one bar and passes their results up. The chosen day
 * and its count go from the selector straight to `onDayChange`, and the audience goes to
 * `onAudienceChange`; nothing is stored here. Back and "View all" use the navigation, if there is
 * one.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppImages } from '@/res';
import { KitButton } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import PostAccessibilityChanger from '../stories/PostAccessibilityChanger';
import ComplimentsSelector from './ComplimentsSelector';

export interface ShareComplimentHeaderProps {
  /**
   * Used twice: the selector loads this kind's days, and "View all" passes it on as
   * `compliment_id`.
   */
  complimentId: unknown;
  /** The kind's name, the title of the per-day list. */
  title: string;
  /**
   * The count the selector shows and reports for "All".
   */
  total: number;
  onDayChange: (date: string, count: number) => void;
  /** Set when the card goes out as an in-app post: the audience menu is shown. */
  inAppPost?: boolean;
  /**
   * Needed along with `inAppPost`; if either is missing, the audience menu is not drawn.
   */
  onAudienceChange?: (value: string) => void;
}

/** The share card's header: back, the day picker, "View all" and, for an in-app post, the audience. */
export default function ShareComplimentHeader({
  complimentId,
  title,
  total,
  onDayChange,
  inAppPost,
  onAudienceChange,
}: ShareComplimentHeaderProps) {
  const { colors, fonts } = useAppTheme();
  // May be absent, so both presses go through optional calls and do nothing without a navigation.
  const navigation = useOptionalNavigation();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation?.goBack?.()}
        style={styles.back}
        testID="shareCompliments.back"
      >
        <Image
          source={AppImages.iconBackArrow?.source}
          style={[styles.backIcon, { tintColor: colors.dark }]}
          resizeMode="contain"
        />
      </Pressable>
      <View style={styles.middle}>
        <ComplimentsSelector complimentId={complimentId} total={total} onChange={onDayChange} />
      </View>
      <KitButton
        title="View all"
        onPress={() =>
          navigation?.navigate?.('ViewComplimentsScene', { compliment_id: complimentId, compliment: title })
        }
        style={styles.viewAll}
        testID="shareCompliments.viewAll"
        titleStyle={fonts.semiBold?.(13, 'primary')}
      />
      {inAppPost && onAudienceChange ? (
        <PostAccessibilityChanger onChange={onAudienceChange} style={styles.audience} />
      ) : null}
    </View>
  );
}

/**
 * `middle` takes the width the other controls leave and centres the picker within that space, not
 * on the screen. When the audience menu appears, that space shrinks and the picker shifts with it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 56 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22 },
  middle: { flex: 1, alignItems: 'center' },
  viewAll: { paddingHorizontal: 10, paddingVertical: 8 },
  audience: { padding: 8 },
});
