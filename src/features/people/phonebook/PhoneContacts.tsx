import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { APIManager } from '@/api/APIManager';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/core/utility/log';
import { AppImages, Strings } from '@/res';
import AppModal from '@/ui/components/AppModal';
import Button from '@/ui/components/Button';
import CommonPopupView from '@/ui/components/CommonPopupView';
import CommonTextInput from '@/ui/components/CommonTextInput';
import Container from '@/ui/components/Container';
import EmptyView from '@/ui/components/EmptyView';
import Header from '@/ui/components/Header';
import Spinner from '@/ui/components/Spinner';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import PhoneContactCell, { type PassedContact } from './PhoneContactCell';

export const MAX_CONTACTS = 20;
const SHOW_AFTER_MS = 300;

/** The passed contacts whose name holds the search text, ignoring case. */
export function filterContacts(list: PassedContact[], text: string): PassedContact[] {
  const needle = text.trim().toLowerCase();
  if (needle === '') return list;
  return list.filter((c) =>
    String(c?.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

const rowsOf = (answer: unknown): Record<string, unknown>[] => {
  const rows = (answer as { data?: { data?: unknown } } | null)?.data?.data;
  return Array.isArray(rows) ? rows : [];
};

const keyOf = (c: PassedContact, index: number) => String(c?.recordID ?? c?.phone ?? index);

/** Contacts to invite by the backend's invitations, or the friends who joined by the user's link. */
export default function PhoneContacts() {
  const navigation = useOptionalNavigation();
  const params = useOptionalRouteParams<{ data: { slug?: unknown } | null; contacts: unknown }>();
  const { fonts } = useAppTheme();
  const acceptedMode = params?.data?.slug === 'invitations';
  const given = params?.contacts;
  const passed = useMemo<PassedContact[]>(
    () => (Array.isArray(given) ? given.filter((c: unknown) => c && typeof c === 'object') : []),
    [given],
  );

  // The first request starts with the screen, so the spinner shows from the first frame.
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<PassedContact[]>([]);
  const [accepted, setAccepted] = useState<Record<string, unknown>[]>([]);
  const [invitedPhones, setInvitedPhones] = useState<ReadonlySet<string>>(() => new Set());
  const [selected, setSelected] = useState<string[]>([]);
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const [sentOpen, setSentOpen] = useState(false);
  const sending = useRef(false);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = acceptedMode ? APIManager.getInvitationsAccepted() : APIManager.getInvitations();
    load
      .then((answer: unknown) => {
        if (!live) return;
        const rows = rowsOf(answer);
        if (acceptedMode) {
          setAccepted(rows);
          return;
        }
        setInvitedPhones(new Set(rows.map((r) => String(r?.phone ?? '')).filter((p) => p !== '')));
        timer = setTimeout(() => live && setShown(passed), SHOW_AFTER_MS);
      })
      .catch((error: unknown) => logFailure('Invitations not loaded', error))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [acceptedMode, passed]);

  const rows = useMemo(() => filterContacts(shown, text), [shown, text]);

  const toggle = useCallback((item: PassedContact) => {
    const key = keyOf(item, -1);
    setSelected((current) => {
      if (current.includes(key)) return current.filter((k) => k !== key);
      if (current.length >= MAX_CONTACTS) {
        Utility.showOkayAlert(`You cannot select more than ${MAX_CONTACTS} contacts`);
        return current;
      }
      return [...current, key];
    });
  }, []);

  const send = async () => {
    if (sending.current) return;
    const chosen = shown.filter((c) => selected.includes(keyOf(c, -1)));
    if (chosen.length === 0) {
      Utility.showOkayAlert('Please select at least one contact!');
      return;
    }
    sending.current = true;
    setLoading(true);
    try {
      await APIManager.invitations({
        invitations: chosen.map(({ phone, contact }) => ({ phone, contact })),
      });
      setSentOpen(true);
    } catch (error) {
      logFailure('Invitations not sent', error);
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  const closeSent = () => {
    setSentOpen(false);
    navigation?.goBack?.();
  };

  const toggleSearch = () => {
    if (searching) setText('');
    setSearching(!searching);
  };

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
              {String(item?.title_name ?? '')}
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
