/*
 * Joins two groups of rooms in one scrolling list: the user's own, drawn in the head by an
 * embedded LaterChatsScene, and the nearby ones as the list's rows. Embedding avoids a second
 * vertical list inside the first. Both groups are read from the store, and pulling down asks for
 * the home data again.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { HOME_DATA } from '@/core/constants';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';

import AskRoomCell from '../rooms/AskRoomCell';
import { selectHome, selectNearByChatrooms, selectStoredLocation } from '../selectors';
import LaterChatsScene from './LaterChatsScene';

/** The user's rooms, then the other live rooms nearby that the user may ask to enter. */
export default function ActiveCheckinsScene() {
  const { fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const others = useAppSelector(selectNearByChatrooms);
  const refreshing = useAppSelector((state) => !!selectHome(state)?.isRefreshing);
  // Reads the location when the user pulls, so the request carries the latest stored one. Without
  // a stored location, lat and long go out as undefined.
  const refresh = useCallback(() => {
    const stored: { latitude?: unknown; longitude?: unknown } | null = selectStoredLocation(store.getState());
    dispatch({ type: HOME_DATA, payload: { lat: stored?.latitude, long: stored?.longitude } });
  }, [dispatch, store]);
  return (
    <FlatList
      data={others}
      keyExtractor={(item, index) => String(item?.restaurant_id ?? index)}
      renderItem={({ item }) => <AskRoomCell item={item} />}
      ListHeaderComponent={
        <>
          <LaterChatsScene embedded />
          <Text style={[fonts.semiBold?.(16, 'primary'), styles.head]}>Other Active Chatrooms</Text>
        </>
      }
      refreshing={refreshing}
      onRefresh={refresh}
      testID="activeCheckins.list"
    />
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: '4%', paddingVertical: 12 },
});
