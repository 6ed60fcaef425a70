/*
 * Lists the user's own rooms from the store, either as a screen with its own scrolling list or as
 * plain rows for the head of another list. Header, empty text and row keys are shared, so the two
 * forms differ only in their frame.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/res';
import { Container } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppSelector } from '@/state/hooks';

import type { CafeRecord } from '../cards/cardRules';
import { selectLaterChatrooms } from '../selectors';
import LaterRoomCell from './LaterRoomCell';

export const NO_ROOMS = 'You Have No Chatrooms !';

/**
 * Prefers the check-in id, then the restaurant id. The position is a last resort: a third room
 * with neither gets 'row-2', and that key moves to another room if the order changes.
 */
const keyOf = (item: CafeRecord, index: number) =>
  String(item?.checkin_id ?? item?.restaurant_id ?? `row-${index}`);

export interface LaterChatsSceneProps {
  /** drawn as the head of another list: the rooms as plain rows, no screen frame */
  embedded?: boolean;
}

/** The user's own rooms from the home data, each with "Enter". */
export default function LaterChatsScene({ embedded }: LaterChatsSceneProps) {
  const { fonts } = useAppTheme();
  const rooms = useAppSelector(selectLaterChatrooms);
  const header = (
    <View style={styles.header}>
      <Text style={fonts.regular?.(12, 'secondary')}>{String(Strings.chatRoomHeaderTxt)}</Text>
      <Text style={fonts.semiBold?.(16, 'primary')}>Active Checkins</Text>
    </View>
  );
  const empty = (
    <Text style={[fonts.medium?.(14, 'primary'), styles.empty]} testID="later.empty">
      {NO_ROOMS}
    </Text>
  );
  // Returns a plain View here, because a FlatList inside another list that scrolls the same way
  // would lose its windowing. All rows are therefore drawn at once.
  if (embedded) {
    return (
      <View testID="later.rooms">
        {header}
        {rooms.length === 0
          ? empty
          : rooms.map((item, i) => <LaterRoomCell key={keyOf(item, i)} item={item} />)}
      </View>
    );
  }
  return (
    <Container testID="screen.LaterChatsScene">
      <FlatList
        data={rooms}
        keyExtractor={keyOf}
        renderItem={({ item }) => <LaterRoomCell item={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        testID="later.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: '4%', paddingVertical: 12, gap: 4 },
  empty: { textAlign: 'center', paddingTop: 40 },
});
