/*
 * Lets the user tick request kinds and hands the ticked labels to the parent. The parent opens and
 * closes the modal through its ref, so visibility is local state and not a prop. Ticks gather in
 * `selected`, and `filterPress` sees them only when Apply is pressed.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppModal, RadioOptionButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import PillButton from '../waves/PillButton';

/**
 * Each text is also the list key, the test id suffix and the value `filterPress` receives, so
 * rewording one changes what the parent gets.
 */
export const FILTER_LABELS = ['Checked in', 'Invited', 'Suggestion'] as const;

export interface FilterModalHandle {
  open(): void;
  close(): void;
}

export interface FilterModalProps {
  filterPress: (labels: string[]) => void;
}

/** Picks any of the three request kinds; "Apply" hands them on, the cross applies nothing. */
const FilterModal = forwardRef<FilterModalHandle, FilterModalProps>(function FilterModal(
  { filterPress },
  ref,
) {
  const { colors, fonts } = useAppTheme();
  const [visible, setVisible] = useState(false);
  // Closing leaves this untouched, so ticks that were not applied are still there at the next
  // opening.
  const [selected, setSelected] = useState<string[]>([]);
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);

  // Keeps the order of tapping, not of `FILTER_LABELS`: Invited then Checked in gives ['Invited',
  // 'Checked in'], and Invited again leaves ['Checked in'].
  const toggle = (label: string) =>
    setSelected((now) => (now.includes(label) ? now.filter((l) => l !== label) : [...now, label]));

  return (
    <AppModal
      isModalVisible={visible}
      close={() => setVisible(false)}
      closeAction={() => setVisible(false)}
      accessibilityLabel="Filter requests by:"
      testID="requests.filter"
    >
      <View style={[styles.box, { backgroundColor: colors.cards }]}>
        <Text style={[fonts.semiBold?.(16, 'primary'), styles.title]}>Filter requests by:</Text>
        {FILTER_LABELS.map((label) => (
          <RadioOptionButton
            key={label}
            title={label}
            selected={selected.includes(label)}
            onPress={() => toggle(label)}
            testID={`requests.filter.${label}`}
          />
        ))}
        <PillButton
          title="Apply"
          onPress={() => {
            // With nothing ticked this passes an empty array.
            filterPress(selected);
            setVisible(false);
          }}
          style={styles.apply}
          testID="requests.filter.apply"
        />
      </View>
    </AppModal>
  );
});

export default FilterModal;

const styles = StyleSheet.create({
  box: { width: 300, borderRadius: 14, padding: 16 },
  title: { marginBottom: 8, marginTop: 8 },
  apply: { marginTop: 12, alignSelf: 'center' },
});
