/*
 * Turns a vote count of unknown type into the wording of a result dialog and draws that dialog at
 * the bottom of the screen. The texts come from a pure function, so the threshold can be checked
 * without rendering, and the component adds theme colours, fonts and layout. It holds no state of
 * its own: the caller passes `visible` and reacts to `onPress`, which serves both the button and
 * the frame's close request.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DialogFrame, KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface VoteResultModalProps {
  voteCount?: unknown;
  visible?: boolean;
  /** the button; the caller hides the dialog */
  onPress?: () => void;
}

/**
 * The title in `voteResultTexts` spells out 100 itself, so a new limit has to be put there too.
 */
const VOTES_NEEDED = 100;

/** The result of a badge vote: the votes out of 100, and what comes next. */
export function voteResultTexts(voteCount: unknown) {
  // Missing or non-numeric input counts as 0: undefined gives NaN, which is not finite. Numeric
  // strings pass, so '42' becomes 42, and null converts to 0 by itself.
  const votes = Number.isFinite(Number(voteCount)) ? Number(voteCount) : 0;
  // Reaching the limit is enough: 99 loses, 100 wins.
  const won = votes >= VOTES_NEEDED;
  return {
    title: `You Got ${votes}/100 Votes`,
    message: won
      ? 'CONGRATULATIONS! We will assign\nyou popular badge soon. (for 3\nmonths).'
      : 'BETTER LUCK NEXT TIME! Don’t\nworry, you are still in the waitlist.',
    button: won ? 'Yey!' : 'Okay',
  };
}

/** Tells the user how many votes their badge request received once the voting period ended. */
export default function VoteResultModal({ voteCount, visible, onPress }: VoteResultModalProps) {
  const { colors, fonts } = useAppTheme();
  const { title, message, button } = voteResultTexts(voteCount);
  return (
    <DialogFrame visible={!!visible} name={title} onClose={onPress} transparent animationType="fade">
      <View style={styles.backdrop} testID="voteResult.modal">
        <View style={[styles.card, { backgroundColor: colors.elevated }]}>
          <Text style={[fonts.semiBold?.(20, 'primary'), styles.center]} testID="voteResult.title">
            {title}
          </Text>
          <Text
            style={[fonts.medium?.(14, 'primary'), styles.center, styles.gap]}
            testID="voteResult.message"
          >
            {message}
          </Text>
          <KitButton
            title={button}
            onPress={onPress}
            style={[styles.button, { backgroundColor: colors.mikado500 }]}
            testID="voteResult.button"
            titleStyle={fonts.semiBold?.(15, 'dark')}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.7)' },
  card: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, paddingBottom: 36 },
  center: { textAlign: 'center' },
  gap: { marginTop: 12 },
  button: { marginTop: 24, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
});
