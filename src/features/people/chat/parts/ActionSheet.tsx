import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame, KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ActionSheetProps {
  visible: boolean;
  title?: string;
  options: string[];
  /** The option that only closes the sheet (drawn last, apart). */
  cancelLabel?: string;
  onSelect: (option: string) => void;
  /** the sheet's name for screen readers; its title when it has one */
  accessibilityLabel?: string;
  testID: string;
}

/** A bottom sheet of labelled choices; choosing one or the backdrop closes it. */
export default function ActionSheet({
  visible,
  title,
  options,
  cancelLabel,
  onSelect,
  accessibilityLabel,
  testID,
}: ActionSheetProps) {
  const { colors, fonts } = useAppTheme();
  if (!visible) return null;
  return (
    <DialogFrame
      visible
      name={accessibilityLabel ?? (title || 'Options')}
      transparent
      animationType="fade"
      onClose={() => cancelLabel && onSelect(cancelLabel)}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={[styles.backdrop, { backgroundColor: colors.BLACK?.(0.4) ?? 'transparent' }]}
        onPress={() => cancelLabel && onSelect(cancelLabel)}
      />
      <View style={[styles.sheet, { backgroundColor: colors.elevated ?? colors.background }]} testID={testID}>
        {title ? <Text style={[fonts.semiBold?.(14, 'secondary'), styles.title]}>{title}</Text> : null}
        {options.map((option) => (
          <KitButton
            key={option}
            title={option}
            testID={`${testID}.${option.replace(/\s+/g, '')}`}
            onPress={() => onSelect(option)}
            style={[styles.option, { borderTopColor: colors.divider }]}
            // Cancel stands apart by weight and tone: the red of errors is too faint on the sheet.
            titleStyle={[
              option === cancelLabel ? fonts.semiBold?.(16, 'secondary') : fonts.medium?.(16, 'dark'),
              styles.center,
            ]}
          />
        ))}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { paddingBottom: 16, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  title: { textAlign: 'center', padding: 12 },
  option: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth },
  center: { textAlign: 'center' },
});
