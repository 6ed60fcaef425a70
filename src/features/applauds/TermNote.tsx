import { type DimensionValue, StyleSheet, View } from 'react-native';

import { HtmlText } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface TermNoteProps {
  /** distance from the bottom of the parent */
  bottom?: DimensionValue;
}

export const TERM_NOTE = '<b>Note:</b> Your cafe checkins stay hidden from outsiders';

/** The privacy note at the foot of the badge pages: check-ins stay hidden from outsiders. */
export default function TermNote({ bottom = '4%' }: TermNoteProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.note, { bottom }]} pointerEvents="none" testID="termNote">
      <HtmlText
        text={TERM_NOTE}
        regularStyle={[fonts.regular?.(12.5, 'secondary'), styles.center]}
        boldStyle={[fonts.semiBold?.(12.5, 'error'), { color: colors.error }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  center: { textAlign: 'center' },
});
