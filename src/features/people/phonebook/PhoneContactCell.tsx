/*
 * Draws one contact that can be ticked for an invitation, with no state of its own. The parent
 * passes the chosen and invited flags, and a press returns the item through onToggle. An invited
 * contact is greyed, labelled as such and cannot be pressed.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages, Strings } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** A contact as the contact invitation screen is handed it. */
export interface PassedContact {
  /**
   * Every field is optional, so the cell has to draw something sensible even from an empty record.
   */
  recordID?: string | number;
  name?: string;
  phone?: string;
  contact?: string;
  image?: string;
}

export interface PhoneContactCellProps {
  item: PassedContact;
  selected?: boolean;
  invited?: boolean;
  onToggle?: (item: PassedContact) => void;
  testID?: string;
}

/** One contact to invite: its picture or initial, its name, a tick when chosen. */
function PhoneContactCell({ item, selected, invited, onToggle, testID }: PhoneContactCellProps) {
  const { colors, fonts } = useAppTheme();
  // A missing name becomes an empty string, which leaves the circle blank instead of failing at
  // charAt; "anna" gives the initial "A".
  const name = String(item?.name ?? '');
  // An empty or non-string image counts as none, so the initial is drawn instead of an image with
  // no source.
  const picture = typeof item?.image === 'string' && item.image !== '' ? item.image : undefined;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={invited ? `${name}, ${Strings.invited}` : name}
      aria-checked={!!selected}
      aria-disabled={!!invited}
      disabled={!!invited}
      onPress={() => onToggle?.(item)}
      style={styles.row}
      testID={testID}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.photo} accessibilityLabel="" contentFit="cover" />
      ) : (
        <View style={[styles.photo, styles.initial, { backgroundColor: colors.grey2 }]}>
          <Text style={fonts.semiBold?.(16, 'primary')}>{name.charAt(0).toUpperCase()}</Text>
        </View>
      )}
      <Text style={[fonts.medium?.(15, invited ? 'grey4' : 'primary'), styles.name]} numberOfLines={1}>
        {invited ? `${name} ${Strings.invited}` : name}
      </Text>
      {selected ? (
        <Image source={AppImages.checked?.source} style={styles.tick} accessibilityLabel="Selected" />
      ) : null}
    </Pressable>
  );
}

/**
 * Toggling one contact redraws only the rows whose props changed, provided the parent keeps item
 * and onToggle the same objects between renders.
 */
export default memo(PhoneContactCell);

/**
 * The photo and the initial share one 44-point circle, so names line up whichever is drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  photo: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  initial: { alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: 12 },
  tick: { width: 22, height: 16 },
});
