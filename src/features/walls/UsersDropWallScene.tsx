/*
 * Shows one post on its own screen, with its likes, comments and a comment box, and lets the
 * viewer delete or report it. The hook holds the state and the actions, and the component below
 * lays them out. The post starts as the copy given by the route and is replaced by the backend's
 * on a refresh, which also updates the store. Deleting and reporting both end by removing the post
 * from the store and going back. Delayed steps run on timers that the hook keeps and clears when
 * the screen goes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { APIManager } from '@/api';
import { REMOVE_DROP_WALL, UPDATE_DROP_WALL } from '@/core/constants';
import { AppEvents, emit } from '@/core/eventBus';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { isRecord, valueAt } from '@/ground/values';
import { ComplimentPostCard, NominatePostCard, type PostMediaProps } from '@/features/applauds';
import { AppImages } from '@/res';
import { useAppDispatch } from '@/state/hooks';
import { AppModal, Container, PackagedImage } from '@/ui';
import { afterNextFrame, useAfterFirstFrame } from '@/ui/hooks/useAfterFirstFrame';
import { useKeyboardAdjust } from '@/ui/hooks/useKeyboardAdjust';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { keyedScreen } from '@/ui/hooks/keyedScreen';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import AddUserComment, { type AddUserCommentHandle } from './AddUserComment';
import DropWallUserHeader from './DropWallUserHeader';
import ImageVideoPost from './ImageVideoPost';
import LikeCommentCard from './LikeCommentCard';
import WallCommentsSection, { type WallCommentsSectionHandle } from './WallCommentsSection';
import { useKeyboardHeight } from './useKeyboardHeight';
import type { Story } from './wallRules';
import { ReportReasonsModal } from './WallModals';

/**
 * Time for the menu to close before the reasons modal opens, so that the two are not presented
 * over each other.
 */
export const REASONS_DELAY_MS = 500;
/**
 * After a report is accepted the event goes out at 200 ms and the post is removed 300 ms after
 * that, so the screen closes about 500 ms after the answer.
 */
export const REPORTED_EVENT_DELAY_MS = 200;
export const REMOVE_AFTER_EVENT_MS = 300;

/**
 * Defined outside the component so that its identity stays the same from one render to the next.
 */
const renderMedia = ({ source, isPaused, disabled }: PostMediaProps) => (
  <ImageVideoPost source={source} isPaused={isPaused} disabled={disabled} />
);

/**
 * A post's screen state: the post (from the route, then fresh from the backend), its comment
 * count, and deleting or reporting it from the menu.
 */
function usePostScreen(routeParams: Record<string, unknown> | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const params = useOptionalRouteParams() ?? routeParams;
  // Anything but a record, including a missing param, becomes an empty post, so the fields below
  // read as undefined instead of throwing.
  const given: Partial<Story> = isRecord(params?.wallData) ? params!.wallData : {};
  // The route's copy is only the starting value; later renders with other params do not overwrite
  // a post already refreshed.
  const [post, setPost] = useState<Partial<Story>>(given);
  const [refreshing, setRefreshing] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [reasonsOpen, setReasonsOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Handles into two children: the comments are told to reload through the first, and the box
  // takes the focus through the second. The comments mount after the first frame, so their handle
  // is null until then and has to be called with ?.
  const comments = useRef<WallCommentsSectionHandle>(null);
  const box = useRef<AddUserCommentHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useKeyboardAdjust();
  const keyboard = useKeyboardHeight();

  useEffect(() => {
    // Once the screen is on screen the box takes the focus (focusing while it mounts lays the page
    // out) and the view is told.
    const cancel = afterNextFrame(() => {
      box.current?.focus();
      void Utility.logFirebaseScreenEvent('users_drop_wall_screen');
    });
    // The array is pushed to and never replaced, so this reference, taken at mount, also reaches
    // timers added later. Ids of timers that have already fired stay in it, and clearing those
    // does nothing.
    const pending = timers.current;
    return () => {
      cancel();
      pending.forEach(clearTimeout);
    };
  }, []);
  // Delayed work on this screen should go through here; a bare setTimeout would outlive the screen
  // and could navigate back from whatever is shown by then.
  const later = (fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  };

  const storyId = post?.story_id;
  // The id is tested before isSelf is asked, so a post without an author is never taken for the
  // viewer's own and gets the report choice.
  const owner = post?.user_id !== undefined && post?.user_id !== null && Utility.isSelf(post.user_id);

  // Reloads the comments and the post side by side; the spinner follows the post's request only. A
  // failure is logged and keeps the post shown. It runs both on a pull and when the comment box
  // asks for it.
  const refresh = useCallback(async () => {
    comments.current?.refresh();
    setRefreshing(true);
    try {
      const answer = await APIManager.getFeedDetails(undefined, storyId);
      const fresh = answer?.data?.data;
      // An answer without a record in it is ignored, as storing it would blank the screen and send
      // an empty payload to the store.
      if (isRecord(fresh)) {
        setPost(fresh);
        dispatch({ type: UPDATE_DROP_WALL, payload: fresh });
      }
    } catch (error) {
      logFailure('getFeedDetails', error);
    } finally {
      setRefreshing(false);
    }
  }, [storyId, dispatch]);

  const goBack = () => navigation?.goBack?.();

  // Works from the state at the time of the update, so several changes in a row add up. The count
  // may be missing or a string: "3" with -1 gives 2, and a missing count with -1 gives 0 instead
  // of -1. Only the local post changes; the store gets its copy on a refresh.
  const changeCount = useCallback(
    (delta: number) =>
      setPost((shown) => ({
        ...shown,
        comments_count: Math.max(0, (Number(shown?.comments_count) || 0) + delta),
      })),
    [],
  );

  const deletePost = async () => {
    // A second choice of Delete while the request is running is ignored, so the same post is not
    // deleted twice.
    if (busy) return;
    setBusy(true);
    try {
      await APIManager.deleteStory(undefined, storyId);
      // Reached only once the backend has deleted the post. The removal is dispatched before going
      // back, so the screen underneath is not shown with the post still in the store.
      dispatch({ type: REMOVE_DROP_WALL, payload: post });
      goBack();
    } catch (error) {
      logFailure('deleteStory', error);
      Utility.failureToast(error, 'The post could not be deleted. Please try again.');
    } finally {
      setBusy(false);
    }
  };

  const report = async (reason: string) => {
    try {
      await APIManager.reportStory({ type: 'Story', id: storyId, reason });
      // The delays start after the backend has accepted the report; a rejected one shows the
      // toast, and the post stays. The second timer is created inside the first, which fixes the
      // order: event, then removal, then going back.
      later(() => {
        emit(AppEvents.reportFeedModal);
        later(() => {
          dispatch({ type: REMOVE_DROP_WALL, payload: post });
          goBack();
        }, REMOVE_AFTER_EVENT_MS);
      }, REPORTED_EVENT_DELAY_MS);
    } catch (error) {
      Utility.failureToast(error, 'The post could not be reported. Please try again.');
    }
  };

  // The menu closes first in both cases. Deleting starts at once with no further question, while
  // reporting waits for the menu to leave and then asks for a reason.
  const choose = () => {
    setMenuOpen(false);
    if (owner) void deletePost();
    else later(() => setReasonsOpen(true), REASONS_DELAY_MS);
  };

  // A post with a title is drawn as a nomination card; without one, or with an empty one, it is
  // drawn as a caption with media.
  const nomination = post?.title !== undefined && post?.title !== null && post?.title !== '';
  const menuTitle = owner ? 'Delete' : 'Report / Remove';

  return {
    post,
    refreshing,
    refresh,
    goBack,
    changeCount,
    menuOpen,
    setMenuOpen,
    reasonsOpen,
    setReasonsOpen,
    report,
    choose,
    comments,
    box,
    keyboard,
    nomination,
    owner,
    storyId,
    menuTitle,
  };
}

/** One post on a screen of its own: author, media, likes, every comment and a comment box. */
function UsersDropWallScene({ route }: { route?: { params?: Record<string, unknown> } }) {
  const { colors, fonts } = useAppTheme();
  const screen = usePostScreen(route?.params);
  // The two refs come from the hook and are attached to the children below, so its refresh and its
  // opening focus act on what is rendered here.
  const { post, storyId, owner, menuTitle, comments, box, keyboard } = screen;
  // The comments, below the post, and their request follow the first frame.
  const drawn = useAfterFirstFrame();

  return (
    <Container safe testID="screen.UsersDropWallScene">
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={screen.goBack}
          style={styles.back}
          testID="post.back"
        >
          <PackagedImage
            source={AppImages.iconBackArrow.source}
            style={[AppImages.iconBackArrow.style, { tintColor: colors.primary }]}
          />
        </Pressable>
        <Text
          style={[fonts.bold?.(16, 'primary'), styles.cafe]}
          numberOfLines={1}
          accessibilityRole="header"
          testID="post.cafe"
        >
          {post?.restaurant_name ?? ''}
        </Text>
        <View style={styles.back} />
      </View>
      <ScrollView
        style={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={screen.refreshing} onRefresh={() => void screen.refresh()} />
        }
        testID="post.scroll"
      >
        <View style={styles.headerRow}>
          <DropWallUserHeader dropWallData={post} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Post options"
            onPress={() => screen.setMenuOpen(true)}
            style={styles.more}
            testID="post.menu"
          >
            <PackagedImage
              source={AppImages.threeDots.source}
              style={[styles.dots, { tintColor: colors.primary }]}
            />
          </Pressable>
        </View>
        {screen.nomination ? (
          <NominatePostCard item={post} />
        ) : (
          <ComplimentPostCard
            caption={post?.caption}
            mediaUrl={{ uri: post?.url }}
            isPaused={false}
            renderMedia={renderMedia}
            testID="post.body"
          />
        )}
        <LikeCommentCard
          id={storyId}
          apiType="likeFeed"
          initialStatus={{
            isLiked: !!post?.already_liked,
            likesCount: Number(post?.voter_details?.count) || 0,
          }}
          likersData={
            Array.isArray(post?.voter_details?.recent_voters) ? post.voter_details.recent_voters : []
          }
          commentCount={Number(post?.comments_count) || 0}
          onCommentPress={() => box.current?.focus()}
          style={styles.likes}
          testID="post.likeBar"
        />
        {drawn ? (
          <WallCommentsSection ref={comments} item={post} onCommentsChange={screen.changeCount} />
        ) : null}
        <View style={styles.spacer} />
        {keyboard > 0 ? <View style={{ height: keyboard }} /> : null}
      </ScrollView>
      <AddUserComment
        ref={box}
        item={post}
        params={{ restaurant_id: post?.restaurant_id }}
        refresh={() => void screen.refresh()}
        hideFocus
        testID="post.commentBox"
      />
      <AppModal
        isModalVisible={screen.menuOpen}
        close={() => screen.setMenuOpen(false)}
        style={styles.menuPlace}
        accessibilityLabel="Post options"
        testID="post.menu.sheet"
      >
        <View style={[styles.menu, { backgroundColor: colors.cards }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={menuTitle}
            onPress={screen.choose}
            style={styles.menuRow}
            testID={`post.menu.${owner ? 'delete' : 'report'}`}
          >
            <PackagedImage
              source={(owner ? AppImages.iconDeleteAccount : AppImages.iconReportRed).source}
              style={styles.menuIcon}
            />
            <Text style={fonts.semiBold?.(15, 'primary')}>{menuTitle}</Text>
          </Pressable>
        </View>
      </AppModal>
      <ReportReasonsModal
        visible={screen.reasonsOpen}
        close={() => screen.setReasonsOpen(false)}
        onSubmit={(reason) => void screen.report(reason)}
        testID="post.reasons"
      />
    </Container>
  );
}

/**
 * The back style is also given to an empty view at the right of the top bar, which balances the
 * arrow and keeps the name centred while the arrow fits in the 28 points left by 44 less twice 8.
 * The menuPlace style moves the menu from the middle to the top right, below the bar.
 */
const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  back: { padding: 8, minWidth: 44 },
  cafe: { flex: 1, textAlign: 'center' },
  body: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  more: { padding: 8 },
  dots: { width: 20, height: 20, resizeMode: 'contain' },
  likes: { paddingHorizontal: 16, paddingTop: 8 },
  spacer: { height: 120 },
  menuPlace: { justifyContent: 'flex-start', alignItems: 'flex-end', paddingTop: 110, paddingRight: 16 },
  menu: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 4 },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  menuIcon: { width: 20, height: 20, marginRight: 10, resizeMode: 'contain' },
});

// A story notification tapped while a post is open starts the screen afresh for that post.
export default keyedScreen(UsersDropWallScene, (params) => valueAt(params, 'wallData', 'story_id'));
