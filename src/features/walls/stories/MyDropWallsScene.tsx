import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MY_DROP_WAllS, USER_DROP_WAllS } from '@/core/constants';
import { MediaSelectCell } from '@/features/applauds';
import { useAppSelector } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';
import { Container } from '@/ui';
import PaginationList from '@/ui/lists/PaginationList';
import { usePlayingRow } from '@/ui/lists/playingRow';
import { windowWidth } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import PlayingWallCard from '../PlayingWallCard';
import type { Story } from '../wallRules';
import WallInfoModal from './WallInfoModal';

// Above this profile offset the wall is in view and may play.
export const PLAY_FROM_OFFSET = 450;

export interface MyDropWallsSceneProps {
  id?: unknown;
  /** the holding profile's scroll offset in points */
  setscrollOffY?: number;
  navigation?: unknown;
  route?: { params?: { id?: unknown; setscrollOffY?: number } };
}

const keyOf = (row: Story, index: number) => String(row?.story_id ?? index);

/** A user's wall: that user's posts, headed on the own wall by the add-story cell. */
export default function MyDropWallsScene(props: MyDropWallsSceneProps) {
  const { fonts } = useAppTheme();
  const me = useAppSelector(selectUserData);
  const id = props.id ?? props.route?.params?.id ?? me?.user_id;
  const scrollOffset = props.setscrollOffY ?? props.route?.params?.setscrollOffY;
  const own = me?.user_id !== undefined && Number(me.user_id) === Number(id);
  const type = own ? MY_DROP_WAllS : USER_DROP_WAllS;
  // The paged list asks for page 1 on mount and whenever the owner changes.
  const payload = useMemo(() => ({ id }), [id]);
  // Inside a profile the page scrolls, not the wall.
  const embedded = props.id !== undefined;
  // Held outside React state: a row coming into view draws the two cards it flips, not the list.
  const playingRow = usePlayingRow();
  const [infoOpen, setInfoOpen] = useState(false);

  // Near the top of the profile the wall is out of view: nothing plays.
  useEffect(() => {
    if (typeof scrollOffset === 'number' && scrollOffset < PLAY_FROM_OFFSET) playingRow.set(null);
  }, [scrollOffset, playingRow]);

  const onItemVisible = useCallback(
    (_row: Story, index: number | null) => {
      if (index !== null && index !== undefined) playingRow.set(index);
    },
    [playingRow],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Story; index: number }) => (
      <PlayingWallCard item={item} index={index} playingRow={playingRow} myWalls />
    ),
    [playingRow],
  );

  return (
    <Container style={embedded ? styles.embedded : undefined} testID="screen.MyDropWallsScene">
      <PaginationList<Story>
        type={type}
        payload={payload}
        owner={own ? undefined : id}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        scrollEnabled={!embedded}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          own ? (
            <View style={styles.add}>
              <MediaSelectCell buttonType="UPLOAD_POST" />
            </View>
          ) : null
        }
        ListEmptyComponent={
          <View style={[styles.empty, { height: windowWidth * 0.8 }]} testID="myWall.empty">
            <Text style={fonts.medium?.(15, 'primary')}>No Post to show</Text>
          </View>
        }
        onItemVisible={onItemVisible}
        testID="myWall.list"
      />
      <WallInfoModal visible={infoOpen} close={() => setInfoOpen(false)} />
    </Container>
  );
}

const styles = StyleSheet.create({
  embedded: {},
  add: { alignItems: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
