import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHATROOM_DROP_WAllS, FEATURED_POST } from '@/core/constants';
import { useChatroom } from '@/features/checkin';
import { useAppDispatch } from '@/state/hooks';
import { Container, Header, Spinner } from '@/ui';
import PaginationList from '@/ui/lists/PaginationList';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';

import ChatroomDropWall from './ChatroomDropWall';
import FeaturedPost from './FeaturedPost';
import PlayingWallCard from './PlayingWallCard';
import { useWallRows, wallRowKind } from './useWallRows';
import type { Story } from './wallRules';

const keyOf = (row: Story, index: number) => String(row?.story_id ?? index);

/** The cafe wall: who may post, the featured strip, the composer, then the room's posts, marked read as they show. */
export default function DropWallScene() {
  const navigation = useOptionalNavigation();
  const dispatch = useAppDispatch();
  const { restaurant_id } = useChatroom();
  const { playingRow, onItemVisible } = useWallRows(restaurant_id);
  const [mediaLoading, setMediaLoading] = useState(false);

  const onRefresh = useCallback(() => {
    dispatch({ type: CHATROOM_DROP_WAllS });
    dispatch({ type: FEATURED_POST });
  }, [dispatch]);

  const renderItem = useCallback(
    ({ item, index }: { item: Story; index: number }) => (
      <PlayingWallCard item={item} index={index} playingRow={playingRow} />
    ),
    [playingRow],
  );

  return (
    <Container safe testID="screen.DropWallScene">
      <Header title="Wall" navigation={navigation} testID="wall.header" />
      <View style={styles.body}>
        <PaginationList<Story>
          type={CHATROOM_DROP_WAllS}
          initialCall
          recycled
          getItemType={wallRowKind}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={
            <>
              <FeaturedPost />
              <ChatroomDropWall setMediaLoading={setMediaLoading} />
            </>
          }
          emptyText="No Post to show"
          onRefresh={onRefresh}
          onItemVisible={onItemVisible}
          testID="wall.list"
        />
      </View>
      <Spinner visible={mediaLoading} testID="wall.mediaLoading" />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
