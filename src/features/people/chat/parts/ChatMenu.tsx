/*
 * Lays a card of actions over the conversation and reports the row chosen. It holds no open state:
 * the dialog is visible for as long as the caller mounts it, and choosing a row calls only
 * `onChoose`, so closing is up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { DialogFrame, KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { MenuRow } from '../chatMenu';

/** The header's menu: a small card of the conversation's actions at the top right. */
export default function ChatMenu({
  rows,
  onChoose,
  onClose,
}: {
  /**
   * Each `value` serves as React key and test id, so it must be unique within the list.
   */
  rows: MenuRow[];
  onChoose: (row: MenuRow) => void;
  onClose: () => void;
}) {
  const { colors, fonts } = useAppTheme();
  // The full-screen backdrop comes before the card, which therefore lies on top and takes its own
  // taps.
  return (
    <DialogFrame transparent visible name="Conversation menu" onClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={[styles.menu, { backgroundColor: colors.elevated }]} testID="chat.menu">
        {rows.map((row) => (
          <KitButton
            key={row.value}
            title={row.label}
            testID={`chat.menu.${row.value}`}
            onPress={() => onChoose(row)}
            style={styles.menuRow}
            titleStyle={fonts.medium?.(15, 'dark')}
          />
        ))}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 60,
    right: 12,
    borderRadius: 10,
    paddingVertical: 4,
    minWidth: 180,
    elevation: 4,
  },
  menuRow: { paddingHorizontal: 16, paddingVertical: 12 },
});
