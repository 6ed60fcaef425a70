/*
 * Shows the current dial code and lets the user pick another from a searchable list in a dialog.
 * The parent owns the chosen code: a tapped row reports it through `setSelected`, and the button
 * changes only when `selected` comes back with the new value. Only the dialog's open state and the
 * search text are kept here.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame, Header, KitTextInput } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { countries, searchCountries } from './countries';

export interface CountryCodePickerProps {
  /** the chosen dial code, "+91" unless given */
  selected?: string;
  /**
   * Receives the dial code alone, not the country. Without it, tapping a row just closes the
   * dialog.
   */
  setSelected?: (dialCode: string) => void;
  testID?: string;
}

/** A button with the chosen country's flag and dial code that opens a searchable country list. */
export default function CountryCodePicker({
  selected = '+91',
  setSelected,
  testID = 'countryCode',
}: CountryCodePickerProps) {
  const { colors, fonts } = useAppTheme();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The first country in the table with this code supplies the flag, so countries that share a
  // code show the same one on the button. With no match the flag is left out and the code is still
  // shown.
  const country = countries.find((c) => c.dial_code === selected);

  // The search text is emptied too, so the next opening does not start with an old filter. The
  // header, the dialog's own close request and a picked row all come through here.
  const close = () => {
    setOpen(false);
    setSearch('');
  };

  // Row keys join name and dial code because a code alone can belong to several countries.
  // `keyboardShouldPersistTaps` lets the first tap on a row pick it while the search keyboard is
  // open; otherwise that tap would only close the keyboard.
  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="ISD Code"
        testID={testID}
      >
        <Text style={fonts.interRegular(11, 'secondary')}>ISD Code</Text>
        <Text style={fonts.interRegular(15, 'primary')}>
          {country ? `${country.flag} ` : ''}
          {selected}
        </Text>
      </Pressable>
      <DialogFrame visible={open} name="Select Country" onClose={close} animationType="slide">
        <View style={[styles.sheet, { backgroundColor: colors.normal }]}>
          <Header title="Select Country" close={close} />
          <KitTextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search"
            placeholderTextColor={colors.grey4}
            label="Search countries"
            style={[styles.search, fonts.interRegular(15, 'primary'), { backgroundColor: colors.cards }]}
            testID={`${testID}.search`}
          />
          <FlatList
            data={searchCountries(search)}
            keyExtractor={(c) => `${c.name}${c.dial_code}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                onPress={() => {
                  setSelected?.(item.dial_code);
                  close();
                }}
                accessibilityRole="button"
                accessibilityLabel={`${item.name} ${item.dial_code}`}
                style={[styles.row, { borderBottomColor: colors.divider }]}
                testID={`${testID}.row.${item.name}`}
              >
                <Text style={fonts.interRegular(15, 'primary')}>
                  {item.flag} {item.name}
                </Text>
                <Text style={fonts.interRegular(15, 'secondary')}>{item.dial_code}</Text>
              </Pressable>
            )}
          />
        </View>
      </DialogFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  search: { marginHorizontal: 16, marginVertical: 8, borderRadius: 10, paddingHorizontal: 12, height: 44 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
