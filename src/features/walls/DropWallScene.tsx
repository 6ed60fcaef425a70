import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHATROOM_DROP_WAllS, FEATURED_POST } from '@/core/constants';
import { useChatroom } from '@/features/checkin';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { Container, Header, Spinner } from '@/ui';
import PaginationList from '@/ui/lists/PaginationList';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';

import ChatroomDropWall from './ChatroomDropWall';
import FeaturedPost from './FeaturedPost';
import PlayingWallCard from './PlayingWallCard';
import { firstScreenRows, useWallRows, wallRowKind } from './useWallRows';
import type { Story } from './wallRules';

const keyOf = (row: Story, index: number) => String(row?.story_id ?? index);

/** The rows the wall's first page draws: its first screenful. */
export const selectFirstRows = (state: RootState): number =>
  firstScreenRows((state.ChatRoomDropWalls as { data?: unknown } | undefined)?.data, wallRowKind);

/** Where the wall's first page stands: rows in, asked for, or neither (before asking, or none came). */
const selectWallStage = (state: RootState): 'rows' | 'loading' | 'idle' => {
  const wall = state.ChatRoomDropWalls as { data?: unknown; isLoading?: boolean } | undefined;
  if (Array.isArray(wall?.data) && wall.data.length > 0) return 'rows';
  return wall?.isLoading ? 'loading' : 'idle';
};

/**
 * True once the wall's first rows have had their frame, or once its first page came without any:
 * the list's header (the featured strip and the composer) then follows, so the tap shows posts first.
 */
function useHeaderAfterRows(): boolean {
  const stage = useAppSelector(selectWallStage);
  const [asked, setAsked] = useState(false);
  const [shown, setShown] = useState(false);
  if (stage === 'loading' && !asked) setAsked(true);
  const ready = stage === 'rows' || (asked && stage === 'idle');
  useEffect(() => {
    if (!ready || shown) return undefined;
    // After the frame that shows the rows: one callback before it paints, the next once it has.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => startTransition(() => setShown(true)));
    });
    return () => cancelAnimationFrame(frame);
  }, [ready, shown]);
  return shown;
}

/** The cafe wall: who may post, the featured strip, the composer, then the room's posts, marked read as they show. */
export default function DropWallScene() {
  const navigation = useOptionalNavigation();
  const dispatch = useAppDispatch();
  const { restaurant_id } = useChatroom();
  const { playingRow, onItemVisible } = useWallRows(restaurant_id);
  const [mediaLoading, setMediaLoading] = useState(false);
  const headerShown = useHeaderAfterRows();
  const firstRows = useAppSelector(selectFirstRows);
  // The wall's pages name their cafe: the rows held from the last visit show at once when it opens
  // again for the same cafe, while page 1 is asked for afresh.
  const payload = useMemo(() => ({ restaurant_id }), [restaurant_id]);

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
          payload={payload}
          owner={restaurant_id}
          fetchIfEmpty
          awaitsFirstPage
          recycled
          getItemType={wallRowKind}
          initialNumToRender={firstRows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={
            headerShown ? (
              <>
                <FeaturedPost />
                <ChatroomDropWall setMediaLoading={setMediaLoading} />
              </>
            ) : null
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
