/*
 * Draws one selectable phone-book row and reports presses; it keeps no state of its own. The
 * parent decides membership and selection and passes them in, and a press hands the whole contact
 * back through onToggle. Membership fades the picture and adds a caption, and together with
 * removeAlreadyVemba it also blocks the press.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PhoneContact } from '@/core/Utility';
import { AppImages } from '@/res';
import { RandomColorImage } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { contactName } from './phoneBook';

export interface ContactProps {
  item: PhoneContact;
  member: boolean;
  selected: boolean;
  /**
   * Members stay in the list with this set; it only makes their rows unpressable.
   */
  removeAlreadyVemba?: boolean;
  /**
   * Gets the same object that came in as item, so the parent can read its key from it.
   */
  onToggle: (contact: PhoneContact) => void;
  testID?: string;
}

/** One phone-book contact: picture or initial, name, the member mark and the selection tick. */
function Contact({ item, member, selected, removeAlreadyVemba, onToggle, testID }: ContactProps) {
  const { fonts } = useAppTheme();
  const name = contactName(item);
  // Needs both flags: a member with removeAlreadyVemba unset can still be picked, and a non-member
  // is never locked.
  const locked = member && !!removeAlreadyVemba;
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      aria-disabled={locked}
      accessibilityLabel={`${name}${member ? ' (Already on Vemba)' : ''}`}
      disabled={locked}
      onPress={() => onToggle(item)}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.picture, member && styles.faded]}>
        {item?.image_url ? (
          <Image
            source={{ uri: item.image_url }}
            style={styles.picture}
            accessibilityLabel={`Photo of ${name}`}
          />
        ) : (
          <RandomColorImage text={item?.name} />
        )}
      </View>
      <View style={styles.middle}>
        <Text style={fonts.semiBold?.(15, 'primary')}>{name}</Text>
        {member ? (
          <Text style={fonts.regular?.(12, 'secondary')} testID={testID ? `${testID}.member` : undefined}>
            (Already on Vemba)
          </Text>
        ) : null}
      </View>
      {selected ? (
        <Image
          source={AppImages.checked?.source}
          style={styles.tick}
          accessibilityLabel="Selected"
          testID={testID ? `${testID}.tick` : undefined}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * A row is skipped on re-render only while its props keep their identity, so the parent should
 * pass a stable onToggle and not a new closure each time.
 */
export default memo(Contact);

/**
 * The picture style serves the outer box and the photo inside it; radius 22 on a 44 square makes a
 * circle, and the hidden overflow clips the initial's image to it as well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  faded: { opacity: 0.5 },
  middle: { flex: 1, marginHorizontal: 12 },
  tick: { width: 22, height: 16 },
});
