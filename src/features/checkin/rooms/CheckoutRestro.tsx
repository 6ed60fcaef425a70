/*
 * Offers the check-out entry for the room the user is checked in to and carries it out. A
 * selection reads the room from the store, sends the check-out request, then leaves the screen and
 * removes the room from the store. A failure shows an alert and leaves both the screen and the
 * stored room as they were.
 */
import { Image } from 'expo-image';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { APIManager } from '@/api/APIManager';
import { REMOVE_CHATROOM } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import { MoreOptionModal } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { selectCheckedInRestro } from '../selectors';
import { useAppDispatch, useAppStore } from '@/state/hooks';

/** The three-dot menu of the current room whose one entry checks the user out of it. */
export default function CheckoutRestro() {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useOptionalNavigation();
  // A ref, not state: it blocks a second selection at once, without waiting for a render.
  const busy = useRef(false);

  const onSelect = useCallback(
    async (type: string) => {
      if (type !== 'checkout' || busy.current) return;
      // Read once, before the await, so the request and the later removal concern the same room
      // even if the store changes in between.
      const room = selectCheckedInRestro(store.getState());
      busy.current = true;
      try {
        await APIManager.checkOutRestraunt(room?.checkin_id);
        navigation?.goBack?.();
        dispatch({ type: REMOVE_CHATROOM, payload: room?.restaurant_id });
      } catch (error) {
        Utility.errAlertHandler(error);
      } finally {
        busy.current = false;
      }
    },
    [dispatch, navigation, store],
  );

  return (
    <MoreOptionModal titles="checkout" onSelect={(type) => void onSelect(type)} testID="room.checkout">
      <Image
        source={AppImages.threeDots.source}
        style={[styles.dots, { tintColor: colors.primary }]}
        accessibilityLabel="Room options"
      />
    </MoreOptionModal>
  );
}

const styles = StyleSheet.create({
  dots: { width: 20, height: 20 },
});
