import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { searchCountries } from '@/res/countries';
import { AppModal, Header, KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface OnlyCountryCodeProps {
  selected?: string;
  setSelected: (dialCode: string) => void;
}

/** The dial-code button of the phone field; it opens a searchable country list. */
export default function OnlyCountryCode({ selected = '+91', setSelected }: OnlyCountryCodeProps) {
  const { colors, fonts } = useAppTheme();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Each opening starts on the title with its close icon, not in the search left open last time.
  const [openings, setOpenings] = useState(0);

  const close = () => {
    setOpen(false);
    setSearch('');
  };

  return (
    <View>
      <KitButton
        title={selected}
        accessibilityLabel={`Country code ${selected}`}
        onPress={() => {
          setOpenings((n) => n + 1);
          setOpen(true);
        }}
        testID="countryCode"
        titleStyle={fonts.medium(15, 'primary')}
      />
      <AppModal
        isModalVisible={open}
        close={close}
        boxStyle={styles.box}
        accessibilityLabel="Select Country"
        testID="countryCode.list"
      >
        {/* The sheet takes its own touches: only the close icon and a pick close it. */}
        <SafeAreaView
          style={[styles.sheet, { backgroundColor: colors.normal }]}
          onStartShouldSetResponder={() => true}
        >
          <Header
            key={openings}
            title="Select Country"
            close={close}
            setText={setSearch}
            text={search}
            placeHolder="Search"
            testID="countryCode.header"
          />
          <FlatList
            data={searchCountries(search)}
            keyExtractor={(c) => `${c.name}${c.dial_code}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <KitButton
                title={`${item.flag} ${item.name}`}
                onPress={() => {
                  setSelected(item.dial_code);
                  close();
                }}
                style={[styles.row, { borderBottomColor: colors.divider }]}
                testID={`countryCode.row.${item.name}`}
                titleStyle={fonts.regular(15, 'primary')}
              />
            )}
            style={styles.list}
          />
        </SafeAreaView>
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  // The whole screen, so the list scrolls inside it instead of running past its edges.
  box: { flex: 1, alignSelf: 'stretch' },
  sheet: { flex: 1, width: '100%' },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
});
