import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages, Strings } from '@/res';
import AppModal from '@/ui/components/AppModal';
import Button from '@/ui/components/Button';
import CommonPopupView from '@/ui/components/CommonPopupView';
import CommonTextInput from '@/ui/components/CommonTextInput';
import Container from '@/ui/components/Container';
import EmptyView from '@/ui/components/EmptyView';
import Header from '@/ui/components/Header';
import Spinner from '@/ui/components/Spinner';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import PhoneContactCell from './PhoneContactCell';
import { keyOf, MAX_CONTACTS, usePhoneContacts } from './usePhoneContacts';

// The screen's rules live in its hook; tests and other code read them from here too.
export { filterContacts, MAX_CONTACTS } from './usePhoneContacts';

/** Contacts to invite by the backend's invitations, or the friends who joined by the user's link. */
export default function PhoneContacts() {
  const { fonts } = useAppTheme();
  const {
    navigation,
    acceptedMode,
    loading,
    accepted,
    rows,
    invitedPhones,
    selected,
    searching,
    text,
    setText,
    sentOpen,
    toggle,
    send,
    closeSent,
    toggleSearch,
  } = usePhoneContacts();

  const empty = loading ? null : <EmptyView message="No user found" testID="phoneContacts.empty" />;

  return (
    <Container safe edges={['top']} testID="screen.PhoneContacts">
      <Header
        title={acceptedMode ? Strings.invitations : 'Phone Contacts'}
        navigation={navigation}
        testID="phoneContacts.header"
      />
      {acceptedMode ? (
        <FlatList
          data={accepted}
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
                {searching ? (
                  <CommonTextInput
                    label="Search..."
                    hideLabel
                    value={text}
                    onChangeText={setText}
                    autoFocus
                    testID="phoneContacts.search.input"
                  />
                ) : null}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={searching ? 'Close the search' : 'Search'}
                onPress={toggleSearch}
                hitSlop={8}
                testID="phoneContacts.search.toggle"
              >
                <Image
                  source={(searching ? AppImages.close : AppImages.SearchCopy)?.source}
                  style={styles.icon}
                  accessibilityLabel=""
                />
              </Pressable>
            </View>
          </View>
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            extraData={selected}
            initialNumToRender={MAX_CONTACTS + 1}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <PhoneContactCell
                item={item}
                selected={selected.includes(keyOf(item, index))}
                invited={invitedPhones.has(String(item?.phone ?? ''))}
                onToggle={toggle}
                testID={`phoneContacts.row.${keyOf(item, index)}`}
              />
            )}
            ListEmptyComponent={empty}
            testID="phoneContacts.list"
          />
          <View style={styles.footer}>
            <Button title={Strings.sendMessage} onPress={() => void send()} testID="phoneContacts.send" />
          </View>
        </>
      )}
      <Spinner visible={loading} />
      <AppModal isModalVisible={sentOpen} close={closeSent}>
        <CommonPopupView
          title={Strings.sent}
          oneBtnTitle={Strings.alertClose}
          onPressOne={closeSent}
          testID="phoneContacts.sent"
        />
      </AppModal>
    </Container>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingVertical: 10, gap: 6 },
  searchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  searchField: { flex: 1 },
  icon: { width: 22, height: 22 },
  accepted: { paddingHorizontal: 16, paddingVertical: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
