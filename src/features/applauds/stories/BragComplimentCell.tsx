/*
 * Draws one kind as a checkbox chip and keeps no state of its own. Whether it is chosen is worked
 * out from `selected`, and a press hands the parent a new selection through `onChange`. The chip
 * changes its look only when the parent passes that selection back.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Strings } from '@/res';
import { KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface BragComplimentCellProps {
  item: { compliment_id?: unknown; reason_type?: unknown };
  /** The chosen kind ids. */
  selected: unknown[];
  onChange: (selected: unknown[]) => void;
}

/** The kind's card colour, by its id. */
function kindColour(id: unknown): string | undefined {
  // Both ids are compared as text, so 22 and "22" find the same colour. An unknown id gives
  // undefined, and the chip falls back to `mikado200`.
  return Strings.complimentCardColor.find((kind) => String(kind.compliment_id) === String(id))?.color;
}

/** A chip of one applaud kind that adds it to or takes it out of a selection of kinds. */
function BragComplimentCell({ item, selected, onChange }: BragComplimentCellProps) {
  const { colors, fonts } = useAppTheme();
  const id = item?.compliment_id;
  const on = selected.some((chosen) => String(chosen) === String(id));
  const label = String(item?.reason_type ?? '').toUpperCase();
  // Builds a new array and leaves `selected` untouched. With id 22, [21] becomes [21, 22], and
  // [21, 22] becomes [21].
  const toggle = () =>
    onChange(on ? selected.filter((chosen) => String(chosen) !== String(id)) : [...selected, id]);
  return (
    <KitButton
      title={label}
      role="checkbox"
      checked={on}
      onPress={toggle}
      style={[
        styles.chip,
        { borderColor: colors.divider },
        on && { backgroundColor: kindColour(id) ?? colors.mikado200, borderColor: 'transparent' },
      ]}
      testID={`brag.kind.${String(id)}`}
      titleStyle={fonts.semiBold?.(12, on ? 'white' : 'primary')}
    />
  );
}

export default memo(BragComplimentCell);

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
});
