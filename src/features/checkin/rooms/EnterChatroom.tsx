/*
 * Turns a cafe record and the user's stored rooms into one button with three faces. Holding a room
 * opens it; otherwise a tap sends a request to enter, after which the button is greyed out and
 * disabled. The state is derived on each render, and the only thing kept locally is whether this
 * button has already asked.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { APIManager } from '@/api/APIManager';
import { Utility } from '@/core/Utility';
import { setChatroomStatus } from '@/state/actions';
import { KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import type { CafeRecord } from '../cards/cardRules';
import { sameId, selectLaterChatrooms } from '../selectors';
import { enterStateOf } from './roomCardRules';

export interface EnterChatroomProps {
  item: CafeRecord;
}

const LABEL = { enter: 'Enter', pending: 'Pending', request: 'Request to Enter' } as const;

/** "Enter" for a cafe where the user holds a room, else a request to be let in. */
export default function EnterChatroom({ item }: EnterChatroomProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const rooms = useAppSelector(selectLaterChatrooms);
  // sameId compares ids as numbers, so "12" matches 12, while two missing ids never match.
  const ownRoom = rooms.find((room) => sameId(room?.restaurant_id, item?.restaurant_id));
  const [asked, setAsked] = useState(false);
  const busy = useRef(false);
  // A held room wins over an earlier request: once one turns up in the store, "Pending" gives way
  // to "Enter".
  const state = asked && !ownRoom ? 'pending' : enterStateOf(item, ownRoom);

  const onPress = async () => {
    if (state === 'enter') {
      Utility.goToChatroom({ ...ownRoom });
      return;
    }
    // The ref stops a second tap that lands before the request has settled and the disabled state
    // is drawn.
    if (state === 'pending' || busy.current) return;
    busy.current = true;
    try {
      await APIManager.checkinRequests(undefined, { restaurant_id: item?.restaurant_id });
      // Reached only when the request succeeds; after a failure the label stays "Request to Enter"
      // and the user can tap again.
      setAsked(true);
      dispatch(setChatroomStatus(item?.restaurant_id, 'Pending') as never);
    } catch (error) {
      Utility.errAlertHandler(error);
    } finally {
      busy.current = false;
    }
  };

  return (
    <KitButton
      title={LABEL[state]}
      disabled={state === 'pending'}
      onPress={() => void onPress()}
      style={[styles.button, { backgroundColor: state === 'pending' ? colors.grey2 : colors.baby800 }]}
      testID={`room.enter.${item?.restaurant_id}`}
      titleStyle={[fonts.semiBold?.(13), { color: colors.light }]}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8, alignSelf: 'flex-start' },
});
