/*
 * Shows stories as a three-column mosaic that `PaginationList` loads through the `BRAG_COMPLIMENT`
 * action. `Utility.allStories` arranges the rows, and `RenderImageCell` draws each slot, including
 * the blank ones. A pressed tile travels whole to the detail screen, and leaving this screen
 * dispatches the action again.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { BRAG_COMPLIMENT } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { useAppDispatch } from '@/state/hooks';
import { Container, Header } from '@/ui';
import PaginationList from '@/ui/lists/PaginationList';
import { windowWidth } from '@/ui/theme/metrics';

import RenderImageCell from './RenderImageCell';
import type { SceneNavigation } from '../sceneNavigation';

type Tile = Record<string, unknown>;

/**
 * A third of the window, to agree with `numColumns={3}`: a window 390 wide gives slots of 130, and
 * a `big` tile is then 260 high.
 */
const SIDE = windowWidth / 3;
/**
 * Held outside the component so that the list gets the same payload object on each render.
 */
const NO_KINDS = { selected: [] as number[] };

/** The bragged applauds of every cafe as a mosaic of tiles. */
export default function AllBragComplimentScene({ navigation }: { navigation: SceneNavigation | null }) {
  const dispatch = useAppDispatch();
  // The effect does nothing on mount; the dispatch sits in its cleanup and runs on unmount.
  useEffect(() => () => void dispatch({ type: BRAG_COMPLIMENT }), [dispatch]);
  const arrange = useCallback((rows: Tile[]) => Utility.allStories(rows) as Tile[], []);
  const payload = useMemo(() => NO_KINDS, []);

  const open = useCallback(
    (item: Tile) => navigation?.navigate?.('BragParticularPost', { data: item }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: Tile; index: number }) => (
      <RenderImageCell item={item} index={index} side={SIDE} onPress={open} />
    ),
    [open],
  );

  return (
    <Container safe testID="screen.AllBragComplimentScene">
      <Header title="Bragged Applauds in Cafes" navigation={navigation} />
      <PaginationList<Tile>
        type={BRAG_COMPLIMENT}
        payload={payload}
        modifyData={arrange}
        numColumns={3}
        renderItem={renderItem}
        keyExtractor={(item, index) => String(item?.story_id ?? `empty.${index}`)}
        emptyText="No stories found"
      />
    </Container>
  );
}
