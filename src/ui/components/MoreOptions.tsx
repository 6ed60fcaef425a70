/*
 * Draws a table of options as a small card in the upper right of a modal. The caller owns
 * `visible` and gets the whole option on a press; since nothing here closes the list, the caller
 * must clear `visible` itself if a choice should end it.
 */
import { StyleSheet, View } from 'react-native';

import AppModal from '@/ui/components/AppModal';
import KitButton from '@/ui/components/KitButton';
import type { MenuOption } from '@/ui/components/MoreOptionModal';
import { flatColors, flatFonts, tableEntry, texts } from '@/ui/theme/resources';

export interface MoreOptionsProps {
  visible?: boolean;
  close?: () => void;
  /** key of the option list */
  list?: string;
  optionPress?: (option: MenuOption) => void;
  testID?: string;
}

/** A top-right option list; a press on a row hands the row over and leaves the list open. */
export default function MoreOptions({
  visible,
  close,
  list,
  optionPress,
  testID = 'moreList',
}: MoreOptionsProps) {
  // An unknown or absent key falls back to an empty array, so the modal then opens with no rows.
  const options: readonly MenuOption[] = tableEntry(texts.moreList, list) || [];
  // The index in each key keeps rows apart when two options share a type. Dividers go under every
  // row but the last: three options get two lines.
  return (
    <AppModal
      isModalVisible={visible}
      close={close}
      style={styles.backdrop}
      boxStyle={styles.fill}
      accessibilityLabel="More options"
      testID={testID}
    >
      <View style={[styles.list, { backgroundColor: flatColors.WHITE }]}>
        {options.map((option, i) => (
          <KitButton
            key={`${option.type}.${i}`}
            title={option.title}
            testID={`${testID}.option.${option.type}`}
            onPress={() => optionPress?.(option)}
            style={[
              styles.row,
              i < options.length - 1 && { borderBottomWidth: 1, borderBottomColor: flatColors.GRAY_LIGHT },
            ]}
            titleStyle={flatFonts.medium?.(14, option.color ?? 'TITLE_COLOR')}
          />
        ))}
      </View>
    </AppModal>
  );
}

/**
 * Percentages follow the parent's width, vertical margin included: in a box 400 wide the card is
 * 140 wide, 32 from the top and 16 from the right. `overflow` clips the rows to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  backdrop: { alignItems: 'stretch', justifyContent: 'flex-start' },
  fill: { flex: 1, alignItems: 'flex-end' },
  list: { width: '35%', borderRadius: 10, marginTop: '8%', marginRight: '4%', overflow: 'hidden' },
  row: { height: 50, justifyContent: 'center', paddingHorizontal: 12 },
});
