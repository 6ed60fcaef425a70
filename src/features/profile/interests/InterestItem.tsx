/*
 * Draws one interest as a button with the checkbox role and reports its id when pressed. It holds
 * no state: the parent decides whether it is selected, and the background changes from white to
 * the tile's colour accordingly.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { KitButton } from '@/ui';

import { getPercen } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { tileColor } from './interestTiles';

export interface InterestItemProps {
  item: { interest_id?: unknown; name?: unknown };
  /**
   * Position in the list, used only to pick the colour; the tile is identified by `interest_id`.
   */
  index: number;
  selected?: boolean;
  /**
   * Receives the `interest_id` exactly as the item holds it, unconverted, so the parent can
   * compare it with `includes`.
   */
  onSelect?: (id: unknown) => void;
  disabled?: boolean;
}

/** One tile of the interests chooser, in its table colour while selected. */
function InterestItem({ item, index, selected, onSelect, disabled }: InterestItemProps) {
  const { fonts } = useAppTheme();
  // A name that is not text gives an empty title instead of reaching the button.
  const name = typeof item?.name === 'string' ? item.name : '';
  return (
    <KitButton
      title={name}
      role="checkbox"
      checked={!!selected}
      disabled={!!disabled}
      onPress={() => onSelect?.(item?.interest_id)}
      pressedOpacity={0.8}
      style={[styles.tile, { backgroundColor: selected ? tileColor(index) : 'rgb(255,255,255)' }]}
      titleStyle={[fonts.medium?.(14, 'primary'), styles.text, { color: 'rgb(28,28,30)' }]}
      numberOfLines={2}
      testID={`interests.tile.${String(item?.interest_id)}`}
    />
  );
}

export default memo(InterestItem);

const styles = StyleSheet.create({
  tile: {
    width: getPercen(40),
    minHeight: 48,
    margin: 6,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgb(200,200,204)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  text: { textAlign: 'center' },
});
