/*
 * Starts two independent flows when the screen mounts: a request that marks the notifications
 * read, and the list's own first page load. Neither waits for the other. Once the request
 * succeeds, an action tells the store, so the app's state changes only after the server has
 * accepted it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useAppDispatch } from '@/state/hooks';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { APIManager } from '@/api';
import { MARK_READ_NOTIFICATION, NOTIFICATIONS } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { textFrom } from '@/ground/values';
import { Strings } from '@/res';
import { Container, EmptyView } from '@/ui';
import PaginationList from '@/ui/lists/PaginationList';

import NotificationCell, { type NotificationRow } from './NotificationCell';

/**
 * Ids may be numbers or strings, while a list key must be a string; an id that yields no text
 * becomes the empty string.
 */
const keyOf = (row: NotificationRow) => textFrom(row.notification_id) ?? '';

/** The in-app notifications, page by page; opening marks them all read. */
export default function NotifcationsScene() {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();

  useEffect(() => {
    Utility.logFirebaseScreenEvent('notifications_scene');
    let live = true;
    // A refused request is only logged: nothing is dispatched and the user sees no error. That log
    // is written even after the screen has gone, because only the success branch checks `live`.
    APIManager.readNotification().then(
      () => live && dispatch({ type: MARK_READ_NOTIFICATION }),
      (error: unknown) => logFailure('readNotification', error),
    );
    // An answer that arrives after the unmount then dispatches nothing.
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Kept stable while `navigation` is the same, so the memoised cells are not redrawn just because
  // this screen renders.
  const renderItem = useCallback(
    ({ item }: { item: NotificationRow }) => <NotificationCell item={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <Container
      safeByInset
      edges={['top']}
      showHeader
      headerProps={{ title: 'Alert Notifications', navigation }}
      testID="screen.NotifcationsScene"
    >
      <PaginationList<NotificationRow>
        type={NOTIFICATIONS}
        initialCall
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListEmptyComponent={
          <EmptyView message={String(Strings.notificationEmptyTxt)} testID="notifications.empty" />
        }
      />
    </Container>
  );
}
