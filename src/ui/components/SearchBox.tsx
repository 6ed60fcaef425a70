/*
 * Draws a search icon, a text input and an optional button in one bar. The text makes a round trip
 * through the caller: typing calls `setSearchText`, and the new text shows when it returns as
 * `searchText`. No filtering or delay happens here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import KitTextInput from '@/ui/components/KitTextInput';
import SvgIcon from '@/ui/components/SvgIcon';
import type { ViewStyleProp } from '@/ui/components/styleProps';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface SearchBoxProps {
  searchText?: string;
  setSearchText?: (text: string) => void;
  /**
   * Also the input's label; when absent the label becomes "Search", but no placeholder is drawn.
   */
  placeholder?: string;
  /** icon-table key of a button at the right */
  rightIcon?: string;
  /**
   * The button appears whenever `rightIcon` is set, even without this handler, and a press then
   * does nothing. Its accessibility label is the icon key itself.
   */
  rightIconPress?: () => void;
  style?: ViewStyleProp;
  testID?: string;
}

/** The search bar of people and invitation lists; each screen runs its own search on the text. */
export default function SearchBox({
  searchText,
  setSearchText,
  placeholder,
  rightIcon,
  rightIconPress,
  style,
  testID = 'searchBox',
}: SearchBoxProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.grey0 }, style]} testID={`${testID}.bar`}>
      <View style={styles.side}>
        <SvgIcon name="SearchIcon" />
      </View>
      <KitTextInput
        testID={testID}
        label={placeholder ?? 'Search'}
        style={[styles.input, fonts.interRegular?.(15)]}
        placeholder={placeholder}
        placeholderTextColor={colors.grey4}
        selectionColor={colors.dark}
        cursorColor={colors.dark}
        autoCapitalize="none"
        value={searchText}
        onChangeText={setSearchText}
      />
      <View style={styles.side}>
        {rightIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rightIcon}
            testID={`${testID}.right`}
            onPress={() => rightIconPress?.()}
            style={styles.rightPress}
          >
            <SvgIcon name={rightIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In a 360-wide parent the bar is 324 wide and about 38 high. The 1, 8, 1 flex split gives each
 * side 32.4 and the input 259.2; the right side is drawn even when empty, so the input keeps its
 * width with or without a button.
 */
const styles = StyleSheet.create({
  bar: {
    width: '90%',
    aspectRatio: 179 / 21,
    alignSelf: 'center',
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  input: { flex: 8, height: '100%' },
  rightPress: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
