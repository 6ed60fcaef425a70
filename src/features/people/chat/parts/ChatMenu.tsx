import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { MenuRow } from '../chatMenu';

/** The header's menu: a small card of the conversation's actions at the top right. */
export default function ChatMenu({
  rows,
  onChoose,
  onClose,
}: {
  rows: MenuRow[];
  onChoose: (row: MenuRow) => void;
  onClose: () => void;
}) {
  const { colors, fonts } = useAppTheme();
  return (
    <Modal transparent visible onRequestClose={onClose} aria-label="Chat options">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={[styles.menu, { backgroundColor: colors.elevated }]} testID="chat.menu">
        {rows.map((row) => (
          <Pressable
            key={row.value}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            testID={`chat.menu.${row.value}`}
            onPress={() => onChoose(row)}
            style={styles.menuRow}
          >
            <Text style={fonts.medium?.(15, 'dark')}>{row.label}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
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
