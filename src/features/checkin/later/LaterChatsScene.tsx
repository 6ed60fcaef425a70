import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Strings } from '@/res';
import Container from '@/ui/components/Container';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { selectLaterChatrooms } from '../selectors';
import LaterRoomCell from './LaterRoomCell';

export const NO_ROOMS = 'You Have No Chatrooms !';

const keyOf = (item: any, index: number) => String(item?.checkin_id ?? item?.restaurant_id ?? `row-${index}`);

/** The user's own rooms from the home data, each with "Enter". */
export default function LaterChatsScene() {
  const { fonts } = useAppTheme();
  const rooms = useSelector(selectLaterChatrooms);
  return (
    <Container testID="screen.LaterChatsScene">
      <FlatList
        data={rooms}
        keyExtractor={keyOf}
        renderItem={({ item }) => <LaterRoomCell item={item} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={fonts.regular?.(12, 'secondary')}>{String(Strings.chatRoomHeaderTxt)}</Text>
            <Text style={fonts.semiBold?.(16, 'primary')}>Active Checkins</Text>
          </View>
        }
        ListEmptyComponent={
          <Text style={[fonts.medium?.(14, 'primary'), styles.empty]} testID="later.empty">
            {NO_ROOMS}
          </Text>
        }
        testID="later.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: '4%', paddingVertical: 12, gap: 4 },
  empty: { textAlign: 'center', paddingTop: 40 },
});
