/*
 * Shows a fixed notice about a badge whose cancellation period has passed, under a header titled
 * "Cancel Subscription". It reads no subscription data, so whoever navigates here must have
 * decided that the notice applies.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Container } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * Defined outside the component so that Container receives the same array on each render.
 */
const EDGES = ['top', 'bottom'] as const;

export const CANCEL_HEADING = 'Your cancellation period is over.';
/**
 * The two line breaks leave an empty line between the explanation and the renewal steps inside a
 * single Text.
 */
export const CANCEL_TEXT =
  'Your badge will remain on your profile throughout the subscription period as it has surpassed the cancellation period. The badge will automatically disappear after the subscription period ends.\n\nFor renewing subscription, visit settings and go to “Manage Badge” section and click on “Renew Subscription”.';

/** Tells a user past the cancellation period that the badge stays until the plan ends. */
export default function CancelBadge() {
  const { fonts } = useAppTheme();
  // Handed on to the header, since the body itself offers no button.
  const navigation = useOptionalNavigation();
  return (
    <Container
      safe
      edges={EDGES}
      showHeader
      headerProps={{ title: 'Cancel Subscription', navigation }}
      testID="screen.CancelBadge"
    >
      <View style={styles.body}>
        <Text accessibilityRole="header" style={fonts.bold?.(17, 'heading')}>
          {CANCEL_HEADING}
        </Text>
        <Text style={[fonts.regular?.(14, 'secondary'), styles.text]}>{CANCEL_TEXT}</Text>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  text: { marginTop: 12, lineHeight: 21 },
});
