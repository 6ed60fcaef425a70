/*
 * Lays out a screen whose state and actions all come from usePhoneContacts. In accepted mode it
 * lists people by title_name, with nothing to select; otherwise it shows a searchable list of
 * contacts with ticks and a send button. A press on a row goes to the hook's toggle, the changed
 * selection comes back through the hook, and send works from there. The spinner and the "sent"
 * popup lie outside the two modes, so either can use them.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages, Strings } from '@/res';
import {
  AppModal,
  Button,
  CommonPopupView,
  CommonTextInput,
  Container,
  EmptyView,
  Header,
  Spinner,
} from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import PhoneContactCell from './PhoneContactCell';
import { keyOf, MAX_CONTACTS, usePhoneContacts } from './usePhoneContacts';

// The screen's rules live in its hook; tests and other code read them from here too.
export { filterContacts, MAX_CONTACTS } from './usePhoneContacts';

/** Contacts to invite by the backend's invitations, or the friends who joined by the user's link. */
export default function PhoneContacts() {
  const { fonts } = useAppTheme();
  // The hook holds the mode, rows, selection, search text and popup state, so this component has
  // no state to keep in step with it.
  const screen = usePhoneContacts();

  // Nothing is shown in place of rows during loading; otherwise "No user found" would appear under
  // the spinner before an answer has come.
  const empty = screen.loading ? null : <EmptyView message="No user found" testID="phoneContacts.empty" />;

  // In the contact list, keyOf supplies the list key, the selection lookup and the row's test id,
  // so these must keep using the same function or ticks would land on the wrong rows. Invited
  // contacts are looked up by phone instead, with a missing phone read as an empty string. The
  // selection is also given as extraData, because FlatList does not watch values outside data. The
  // first batch is one row larger than MAX_CONTACTS. Closing the popup by its button or by the
  // modal itself runs the same closeSent.
  return (
    <Container safe edges={['top']} testID="screen.PhoneContacts">
      <Header
        title={screen.acceptedMode ? Strings.invitations : 'Phone Contacts'}
        navigation={screen.navigation}
        testID="phoneContacts.header"
      />
      {screen.acceptedMode ? (
        <FlatList
          data={screen.accepted}
          keyExtractor={(item, index) => String(item?.user_id ?? index)}
          ListHeaderComponent={
            <View style={styles.head}>
              <Text style={fonts.regular?.(13, 'secondary')}>{Strings.invitationsDesc}</Text>
            </View>
          }
          renderItem={({ item }) => (
            <Text style={[fonts.medium?.(15, 'primary'), styles.accepted]}>
              {String(item.title_name ?? '')}
            </Text>
          )}
          ListEmptyComponent={empty}
          testID="phoneContacts.accepted"
        />
      ) : (
        <>
          <View style={styles.head}>
            <Text style={fonts.regular?.(13, 'secondary')}>{Strings.contactList}</Text>
            <View style={styles.searchRow}>
              <View style={styles.searchField}>
                {screen.searching ? (
                  <CommonTextInput
                    label="Search..."
                    hideLabel
                    value={screen.text}
                    onChangeText={screen.setText}
                    autoFocus
                    testID="phoneContacts.search.input"
                  />
                ) : null}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={screen.searching ? 'Close the search' : 'Search'}
                onPress={screen.toggleSearch}
                hitSlop={8}
                testID="phoneContacts.search.toggle"
              >
                <Image
                  source={(screen.searching ? AppImages.close : AppImages.SearchCopy)?.source}
                  style={styles.icon}
                  accessibilityLabel=""
                />
              </Pressable>
            </View>
          </View>
          <FlatList
            data={screen.rows}
            keyExtractor={keyOf}
            extraData={screen.selected}
            initialNumToRender={MAX_CONTACTS + 1}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <PhoneContactCell
                item={item}
                selected={screen.selected.includes(keyOf(item, index))}
                invited={screen.invitedPhones.has(String(item?.phone ?? ''))}
                onToggle={screen.toggle}
                testID={`phoneContacts.row.${keyOf(item, index)}`}
              />
            )}
            ListEmptyComponent={empty}
            testID="phoneContacts.list"
          />
          <View style={styles.footer}>
            <Button
              title={Strings.sendMessage}
              onPress={() => void screen.send()}
              testID="phoneContacts.send"
            />
          </View>
        </>
      )}
      <Spinner visible={screen.loading} />
      <AppModal isModalVisible={screen.sentOpen} close={screen.closeSent} accessibilityLabel={Strings.sent}>
        <CommonPopupView
          title={Strings.sent}
          oneBtnTitle={Strings.alertClose}
          onPressOne={screen.closeSent}
          testID="phoneContacts.sent"
        />
      </AppModal>
    </Container>
  );
}

/**
 * The search field's box stays in the row even while the input is absent; its flex holds the icon
 * at the right edge, and the minimum height limits the jump when the input appears.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingVertical: 10, gap: 6 },
  searchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  searchField: { flex: 1 },
  icon: { width: 22, height: 22 },
  accepted: { paddingHorizontal: 16, paddingVertical: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
