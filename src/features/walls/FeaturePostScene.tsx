/*
 * Fills a screen with the featured posts as a paged list whose cards play according to shared row
 * state. useWallRows supplies both the onItemVisible callback handed to the list and the
 * playingRow that each card checks against its own index.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FEATURED_POST } from '@/core/constants';
import { useChatroom } from '@/features/checkin';
import { Container, Header } from '@/ui';
import PaginationList from '@/ui/lists/PaginationList';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';

import PlayingWallCard from './PlayingWallCard';
import { useWallRows } from './useWallRows';
import type { Story } from './wallRules';

/**
 * Falls back to the index only when story_id is null or undefined, so an id of 0 still gives the
 * key "0".
 */
const keyOf = (row: Story, index: number) => String(row?.story_id ?? index);

/** Every featured post of the cafe, as cards; what the room loaded shows at once. */
export default function FeaturePostScene() {
  const navigation = useOptionalNavigation();
  const { restaurant_id } = useChatroom();
  const { playingRow, onItemVisible } = useWallRows(restaurant_id);

  // Depends on playingRow alone, so drawing the scene again for another reason hands the list the
  // same function.
  const renderItem = useCallback(
    ({ item, index }: { item: Story; index: number }) => (
      <PlayingWallCard item={item} index={index} playingRow={playingRow} />
    ),
    [playingRow],
  );

  return (
    <Container safe testID="screen.FeaturePostScene">
      <Header title="Featured Wall" navigation={navigation} testID="featured.header" />
      <View style={styles.body}>
        <PaginationList<Story>
          type={FEATURED_POST}
          renderItem={renderItem}
          keyExtractor={keyOf}
          emptyText="No Post to show"
          onItemVisible={onItemVisible}
          testID="featured.list"
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
