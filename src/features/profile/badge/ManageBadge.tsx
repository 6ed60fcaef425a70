/*
 * Draws a single row whose label and mark colour come from manageRowFor, worked out when the
 * screen opens. A tap does not reuse that result: it reads the user record from the store again,
 * hands it to manageActionFor and follows the returned kind to the plans screen, the cancellation
 * notice or the mail app. Label and action can therefore disagree if the record changes while the
 * screen is open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/ground/settings';
import { logFailure } from '@/ground/log';
import { linking } from '@/platform/linking';
import { AppImages } from '@/res';
import { useAppStore } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';
import { Container } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { manageActionFor, manageRowFor } from './manageBadge';

const EDGES = ['top', 'bottom'] as const;

/** One row that buys, renews or cancels the user's badge plan. */
export default function ManageBadge() {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const store = useAppStore();
  // Decided once on opening; the tap reads the record as it is then.
  const [row] = useState(() => manageRowFor(selectUserData(store.getState())));
  const arrow = AppImages.iconArrowNext;

  // Opened without a badge, the row reads "Buy Badge ✅"; if the record then gains a silver badge
  // with 30 days to renewal and no cancel days, the tap gets kind 'notice' and opens CancelBadge.
  const onPress = () => {
    const action = manageActionFor(selectUserData(store.getState()), settings.supportMail);
    // Without a navigation object the optional calls make these two branches do nothing.
    if (action.kind === 'plans') navigation?.navigate?.('BadgesSubscription');
    else if (action.kind === 'notice') navigation?.navigate?.('CancelBadge');
    else {
      // Opening mail can fail in two ways, a promise that resolves to false and one that rejects.
      // Both are logged under the same title, and the screen itself shows no message.
      linking.openURL(action.url).then(
        (opened) => {
          if (!opened) logFailure('Mail not opened', new Error('No app opened the mail link'));
        },
        (error: unknown) => logFailure('Mail not opened', error),
      );
    }
  };

  return (
    <Container
      safe
      edges={EDGES}
      showHeader
      headerProps={{ title: 'Manage Badge', navigation }}
      testID="screen.ManageBadge"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={row.label}
        onPress={onPress}
        style={[styles.row, { borderColor: colors.divider }]}
        testID="manageBadge.row"
      >
        {/* The row's colour marks its state; the label itself stays in a readable text colour. */}
        <View
          style={[styles.mark, { backgroundColor: colors[row.color] }]}
          testID={`manageBadge.mark.${row.color}`}
        />
        <Text style={[fonts.semiBold?.(15, 'primary'), styles.label]}>{row.label}</Text>
        <Image
          source={arrow?.source}
          resizeMode="contain"
          style={[styles.arrow, { tintColor: colors.dark }]}
        />
      </Pressable>
    </Container>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  mark: { width: 10, height: 10, borderRadius: 5, marginRight: 12 },
  label: { flex: 1 },
  arrow: { width: 20, height: 20 },
});
