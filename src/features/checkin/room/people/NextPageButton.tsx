/*
 * Draws a button that calls `setPage` when pressed and, while `loading` is set, is disabled and
 * swaps its animation for a spinner.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppImages } from '@/res';
import { AnimationPlayer } from '@/res/animations/AnimationPlayer';
import { KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface NextPageButtonProps {
  /**
   * Takes no page number: the owner of the list works out which page comes next.
   */
  setPage: () => void;
  loading?: boolean;
  testID?: string;
}

/** The load-more button at the foot of a people grid. */
export default function NextPageButton({
  setPage,
  loading,
  testID = 'room.people.next',
}: NextPageButtonProps) {
  const { colors } = useAppTheme();
  // Disabled while loading, so a second press cannot ask for the same page again before the list
  // has moved on.
  return (
    <KitButton
      accessibilityLabel="Show more people"
      disabled={!!loading}
      busy={!!loading}
      onPress={setPage}
      style={styles.area}
      testID={testID}
    >
      {loading ? (
        <View style={[styles.box, { backgroundColor: colors.grey0 }]}>
          <ActivityIndicator accessibilityLabel="Loading" color={colors.primary} />
        </View>
      ) : (
        <AnimationPlayer entry={AppImages.nextPage} autoPlay />
      )}
    </KitButton>
  );
}

/**
 * The minimum of 50 exceeds the spinner box's 40, so the button does not shrink below that size
 * when its content is swapped.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', minWidth: 50, minHeight: 50 },
  box: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
