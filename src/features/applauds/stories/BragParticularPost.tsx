/*
 * Works in two modes chosen by the `pagination` param. Without it, the effect fetches one story by
 * the tile's `compliment_id` and keeps it in `story` for a single card. With it, the effect stays
 * idle and `PaginationList` loads posts by the tile's `user_id`. Both modes draw their posts with
 * `DropWallCard`.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { APIManager, type Story as Post } from '@/api';
import { USER_BRAG_COMPLIMENT } from '@/core/constants';
import { logFailure } from '@/ground/log';
import { valueAt } from '@/ground/values';
import { DropWallCard } from '@/features/walls';
import { Container, Header } from '@/ui';
import PaginationList from '@/ui/lists/PaginationList';
import { keyedScreen } from '@/ui/hooks/keyedScreen';
import type { SceneNavigation } from '../sceneNavigation';

type Story = Record<string, unknown>;

/** One bragged applaud as a post card, or with `pagination` the bragged stories of its author. */
function BragParticularPost({
  navigation,
  route,
}: {
  navigation: SceneNavigation | null;
  route: { params?: Record<string, unknown> };
}) {
  const params = (route?.params ?? {}) as { data?: Story; pagination?: boolean };
  const tile = params.data ?? {};
  const [story, setStory] = useState<Post | null>(null);
  // Depends on the id alone, because `tile` may be a fresh empty object on each render; the list's
  // payload changes only when the author does.
  const payload = useMemo(() => ({ id: tile.user_id }), [tile.user_id]);

  useEffect(() => {
    // The list does its own loading, so the single story is not requested in this mode.
    if (params.pagination) return undefined;
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // leaving, or after the id has changed, no longer sets the story.
    let open = true;
    APIManager.getFeedDetails(undefined, tile.compliment_id).then(
      (answer) => {
        const found = answer?.data?.data;
        // An answer without a story object leaves `story` as it was; while it is null the scroll
        // view stays empty.
        if (open && found && typeof found === 'object') setStory(found);
      },
      (error: unknown) => logFailure('Bragged story', error),
    );
    return () => {
      open = false;
    };
  }, [params.pagination, tile.compliment_id]);

  return (
    <Container safe testID="screen.BragParticularPost">
      <Header title="Brag Applauds in Cafes" navigation={navigation} />
      {params.pagination ? (
        <PaginationList<Post>
          type={USER_BRAG_COMPLIMENT}
          payload={payload}
          fetchIfEmpty
          renderItem={({ item }) => <DropWallCard item={item} bragPost />}
          keyExtractor={(item, index) => String(item?.story_id ?? index)}
          emptyText="No Post to show"
        />
      ) : (
        <ScrollView>{story ? <DropWallCard item={story} bragPost /> : null}</ScrollView>
      )}
    </Container>
  );
}

/**
 * The screen's key is the `compliment_id` inside the `data` param, the same id the effect fetches
 * by.
 */
export default keyedScreen(BragParticularPost, (params) => valueAt(params, 'data', 'compliment_id'));
