/*
 * Starts the feed's first load on mount and shows a shimmer in place of the list while the store
 * reports loading. The list's handle is shared with the scroll-up event, which brings the feed
 * back to its top. Pulling to refresh sends three separate actions, one for the stories and two
 * for the other data.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  GET_SAME_COMPLIMENTS,
  HOME_PUBLIC_STORIES,
  INITAL_FETCH,
  POPULAR_INFLUENCERS,
} from '@/core/constants';
import { AppEvents, subscribe } from '@/core/eventBus';
import { MediaSelectCell } from '@/features/applauds';
import { ChatRoomShimmer, Container, Header } from '@/ui';
import type { PaginationListHandle } from '@/ui/lists/PaginationList';

import PublicStoriesList from './PublicStoriesList';
import { useAppSelector, useAppDispatch } from '@/state/hooks';

/** The Explore tab: the add-story cell above the feed of public posts. */
export default function ExploreAllChatroomScene() {
  const dispatch = useAppDispatch();
  // A missing reducer slice counts as not loading, so the list is drawn then. Whenever this turns
  // true the list unmounts.
  const isLoading = useAppSelector((state) => !!state?.HomePublicStoriesReducer?.isLoading);
  const list = useRef<PaginationListHandle | null>(null);

  useEffect(() => {
    dispatch({ type: INITAL_FETCH });
  }, [dispatch]);

  // The value returned by subscribe becomes the effect's cleanup. The handle is read when the
  // event fires, not when subscribing, so an event that comes before the list has mounted does
  // nothing.
  useEffect(
    () => subscribe(AppEvents.scrollUp, () => list.current?.scrollToOffset({ offset: 0, animated: true })),
    [],
  );

  const onRefresh = useCallback(() => {
    dispatch({ type: HOME_PUBLIC_STORIES });
    dispatch({ type: GET_SAME_COMPLIMENTS });
    dispatch({ type: POPULAR_INFLUENCERS });
  }, [dispatch]);

  return (
    <Container safe testID="screen.Explore">
      <Header title="Explore" testID="explore.header" />
      {isLoading ? (
        <ChatRoomShimmer />
      ) : (
        <View style={styles.body}>
          <PublicStoriesList
            listRef={list}
            onRefresh={onRefresh}
            header={
              <View style={styles.add}>
                <MediaSelectCell buttonType="UPLOAD_POST" />
              </View>
            }
          />
        </View>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  add: { alignItems: 'center' },
});
