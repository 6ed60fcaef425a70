/*
 * Loads the blocked people on opening and on pull-to-refresh, and removes a row locally once the
 * server has accepted its unblocking. One `busy` flag covers both loading and unblocking and
 * drives the spinner as well as the empty text. Answers and timers check `live` before they touch
 * state, because either can arrive after the screen has gone.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { APIManager } from '@/api';
import { logFailure } from '@/ground/log';
import { AppImages, Strings } from '@/res';
import { AppModal, Container, EmptyView, PopupView, Spinner } from '@/ui';
import { useLater } from '@/ui/hooks/useLater';

import BlockedUserView, { type BlockedUser } from './BlockedUserView';

/**
 * Both delays count from the end of the same request, so the popup opens at 200 ms and closes
 * itself at 1500 ms, about 1300 ms on view. The close delay must stay the longer one.
 */
const POPUP_DELAY_MS = 200;
const POPUP_CLOSE_MS = 1500;

/**
 * Ids may be numbers or strings, so 12 and "12" have to match.
 */
const sameId = (a: unknown, b: unknown) => Number(a) === Number(b);

/** The list, or nothing when it could not be read (the rows shown stay). */
async function fetchBlocked(): Promise<BlockedUser[] | undefined> {
  try {
    const data = (await APIManager.blockedUsers())?.data?.data;
    // An empty array is a valid answer and clears the rows, while an answer that is not an array
    // counts as unread. Null entries are dropped because the list reads `user_id` from each row.
    return Array.isArray(data) ? data.filter((r) => r && typeof r === 'object') : undefined;
  } catch (error) {
    logFailure('blockedUsers', error);
    return undefined;
  }
}

/** The people the user has blocked, each with "Unblock". */
export default function BlockedUserListScene() {
  const navigation = useNavigation<ScreenNavigation>();
  const [rows, setRows] = useState<BlockedUser[]>([]);
  const [busy, setBusy] = useState(true);
  const [popup, setPopup] = useState(false);
  const { later: schedule, live } = useLater();
  // Nothing waiting runs once the screen has gone, also when it was scheduled after.
  const later = useCallback(
    (fn: () => void, ms: number) => schedule(() => live.current && fn(), ms),
    [schedule, live],
  );

  // The spinner is already up when this runs: on opening, or set by the refresh.
  const load = useCallback(() => {
    fetchBlocked().then((list) => {
      if (!live.current) return;
      // Tests for undefined, not for length: an empty array is truthy and does replace the rows.
      if (list) setRows(list);
      setBusy(false);
    });
  }, [live]);

  // The braces in `load` discard its promise, so it returns nothing and can serve directly as an
  // effect, whose return value would have to be a cleanup function.
  useEffect(load, [load]);

  // The `RefreshControl` stays at `refreshing={false}`, since the spinner is what shows progress.
  const refresh = () => {
    setBusy(true);
    load();
  };

  const unblock = useCallback(
    async (userId: BlockedUser['user_id']) => {
      setBusy(true);
      try {
        await APIManager.unblockUser(userId);
        if (!live.current) return;
        // Filters the current list, not the one seen when the request began, so rows changed
        // meanwhile are kept.
        setRows((list) => list.filter((r) => !sameId(r.user_id, userId)));
        later(() => setPopup(true), POPUP_DELAY_MS);
      } catch (error) {
        logFailure('unblockUser', error);
      } finally {
        if (live.current) setBusy(false);
        // Runs after a failure too, where the popup was not opened and closing it changes nothing.
        later(() => setPopup(false), POPUP_CLOSE_MS);
      }
    },
    [later, live],
  );

  return (
    <Container
      safe
      showHeader
      headerProps={{ title: String(Strings.blockUserTitle), navigation }}
      testID="screen.BlockedUserListScene"
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.user_id)}
        renderItem={({ item }) => <BlockedUserView data={item} unblockUser={unblock} />}
        contentContainerStyle={rows.length === 0 ? styles.empty : undefined}
        ListEmptyComponent={
          busy ? null : <EmptyView message={String(Strings.blockUserEmptyTxt)} testID="blocked.empty" />
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      />
      <AppModal
        isModalVisible={popup}
        close={() => setPopup(false)}
        accessibilityLabel="Unblocked"
        testID="blocked.popup"
      >
        <PopupView
          icon={AppImages.iconAlertChecked}
          title="Unblocked"
          description={String(Strings.unBlocked)}
          closeBtnTitle="Ok"
          close={() => setPopup(false)}
        />
      </AppModal>
      <Spinner visible={busy} />
    </Container>
  );
}

const styles = StyleSheet.create({ empty: { flexGrow: 1 } });
