/*
 * Switches one row between a heading and a text field. Whether the field is open is local state,
 * while the text belongs to the parent and changes only through setText, so the parent does the
 * filtering.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages, Strings } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { KitTextInput } from '@/ui';

export interface SearchConnectionProps {
  title: string;
  text: string;
  /**
   * Called for each edit and once more with an empty string on closing, so any debounce is up to
   * the parent.
   */
  setText: (text: string) => void;
  testID?: string;
}

/** A section title whose search icon turns it into a search field; closing it clears the text. */
export default function SearchConnection({
  title,
  text,
  setText,
  testID = 'searchConnection',
}: SearchConnectionProps) {
  const { colors, fonts } = useAppTheme();
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Without this the list would stay filtered by a text the user can no longer see. Opening
    // leaves the text alone.
    if (open) setText('');
    setOpen(!open);
  };
  return (
    <View style={styles.row} testID={testID}>
      {open ? (
        <KitTextInput
          value={text}
          onChangeText={setText}
          placeholder={Strings.searchName}
          placeholderTextColor={colors.grey4}
          label={Strings.searchName}
          autoFocus
          style={[fonts.regular?.(15, 'primary'), styles.input]}
          testID={`${testID}.input`}
        />
      ) : (
        <Text style={[fonts.bold?.(16, 'primary'), styles.title]} accessibilityRole="header">
          {title}
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? 'Close the search' : 'Search'}
        onPress={toggle}
        hitSlop={8}
        testID={`${testID}.toggle`}
      >
        <Image
          source={(open ? AppImages.close : AppImages.SearchCopy)?.source}
          style={styles.icon}
          accessibilityLabel={open ? 'Close the search' : 'Search'}
        />
      </Pressable>
    </View>
  );
}

/**
 * Title and input both take the free width, so the icon keeps its place when they swap, and the
 * minimum height keeps the row from collapsing to the height of the title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 10,
    minHeight: 36,
  },
  title: { flex: 1 },
  input: { flex: 1, paddingVertical: 6 },
  icon: { width: 22, height: 22 },
});
