import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { APIManager } from '@/api';
import {
  BRAG_COMPLIMENT,
  REMOVE_DROP_WALL,
  REMOVE_USER_BRAG_COMPLIMENT,
  UPDATE_FEED,
} from '@/core/constants';
import { AppEvents, emit } from '@/core/eventBus';
import { FollowButton } from '@/features/people';
import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import MoreOptionModal from '@/ui/components/MoreOptionModal';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useLater } from '@/ui/hooks/useLater';

import { useDropWalls } from './DropWallProvider';
import { ownsPost, postMenuTitles, type Story, timeSince } from './wallRules';
import { ConfirmDeleteModal, ReportReasonsModal } from './WallModals';

export interface WallPostHeaderProps {
  item: Story;
  replyModal?: boolean;
  bragPost?: boolean;
  testID?: string;
}

const REASONS_DELAY_MS = 500;
const REPORTED_EVENT_DELAY_MS = 200;
const NAME_LIMIT = 22;
const AUDIENCES = new Set(['everyone', 'connections', 'chatroom']);
const BADGE_IMAGES: Record<string, keyof typeof AppImages> = {
  silver: 'silverSmallIcon',
  gold: 'goldSmallIcon',
  diamond: 'diamondSmallIcon',
};

const isSelf = (id: unknown) => Utility.isSelf(id);

/** The post's author, time and menu: edit, delete and audience for the owner, report for others. */
function WallPostHeader({
  item,
  replyModal,
  bragPost,
  testID = `wall.post.${item?.story_id}.header`,
}: WallPostHeaderProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useOptionalNavigation();
  const { ownPost } = useDropWalls();
  const owner = ownsPost(item, isSelf);
  const [audience, setAudience] = useState<string | undefined>(item?.accessibility);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [reasonsOpen, setReasonsOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const { later } = useLater();

  const [lastItem, setLastItem] = useState(item);
  if (lastItem !== item) {
    setLastItem(item);
    setAudience(item?.accessibility);
  }

  const changeAudience = async (choice: string) => {
    try {
      const answer = await APIManager.updateChatStory(
        { caption: item?.caption, accessibility: choice },
        item?.story_id,
      );
      const record = answer?.data?.data;
      if (record && typeof record === 'object') dispatch({ type: UPDATE_FEED, payload: record });
    } catch (error) {
      Utility.errAlertHandler(error);
    }
  };

  const onSelect = (choice: string) => {
    if (choice === 'edit') {
      navigation?.navigate?.('EditUsersDropWallScene', { wallData: { ...item, editmode: true } });
    } else if (choice === 'delete' || choice === 'report') {
      if (owner || ownPost) setConfirmOpen(true);
      else later(() => setReasonsOpen(true), REASONS_DELAY_MS);
    } else if (AUDIENCES.has(choice)) {
      void changeAudience(choice);
    }
  };

  const deletePost = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await APIManager.deleteStory(undefined, item?.story_id);
      dispatch({ type: REMOVE_DROP_WALL, payload: item });
      dispatch({ type: BRAG_COMPLIMENT });
      if (bragPost) dispatch({ type: REMOVE_USER_BRAG_COMPLIMENT, payload: item });
      setConfirmOpen(false);
    } catch (error) {
      Utility.errAlertHandler(error);
    } finally {
      setBusy(false);
    }
  };

  const report = async (reason: string) => {
    const target: { story_id?: unknown; comment_id?: unknown } = item ?? {};
    const isStory = target.story_id !== undefined && target.story_id !== null;
    try {
      await APIManager.reportStory({
        type: isStory ? 'Story' : 'Commontator::Comment',
        id: isStory ? target.story_id : target.comment_id,
        reason,
      });
      later(() => {
        emit(AppEvents.reportFeedModal);
        dispatch({ type: REMOVE_DROP_WALL, payload: item });
      }, REPORTED_EVENT_DELAY_MS);
    } catch (error) {
      Utility.errAlertHandler(error);
    }
  };

  const selfPost = isSelf(item?.user_id);
  const name = selfPost ? 'You' : (Utility.textDotter(item?.title_name ?? '', NAME_LIMIT) ?? '');
  const badge = BADGE_IMAGES[String(item?.badge ?? '')];
  const openAuthor = () => Utility.openProfile({ ...item, wave_source: 'drop_wall_post' });

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.author}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name || 'Author'}
          accessibilityHint="Opens the author's profile"
          onPress={openAuthor}
          testID={`${testID}.author`}
        >
          <Image
            source={{ uri: item?.image_url }}
            style={styles.avatar}
            accessibilityLabel={name || 'Author'}
          />
          {item?.new_user_flag ? (
            <RNImage
              source={AppImages.partyPopper.source}
              style={styles.popper}
              accessibilityLabel="New member"
              testID={`${testID}.newUser`}
            />
          ) : null}
        </Pressable>
        <View style={styles.names}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name || 'Author'}
            accessibilityHint="Opens the author's profile"
            onPress={openAuthor}
            style={styles.nameLine}
          >
            <Text style={fonts.semiBold?.(15, 'primary')} numberOfLines={1} testID={`${testID}.name`}>
              {name}
            </Text>
            {badge ? (
              <RNImage
                source={AppImages[badge]!.source}
                style={styles.badge}
                accessibilityLabel={`${item.badge} badge`}
              />
            ) : null}
          </Pressable>
          <Text style={[fonts.medium?.(12, 'secondary')]}>{timeSince(item?.created_at)}</Text>
        </View>
      </View>
      {selfPost || item?.user_id === undefined || item?.user_id === null ? null : (
        <FollowButton
          user_id={item.user_id}
          follow_status={item?.follow_status}
          style={styles.follow}
          testID={`${testID}.follow`}
        />
      )}
      {replyModal ? null : (
        <MoreOptionModal
          titles={postMenuTitles(item, owner)}
          customWidth={owner ? 60 : 40}
          customTitle={owner ? 'Share this post with →' : undefined}
          radioSelected={audience}
          onSelect={onSelect}
          style={styles.menu}
          testID={`${testID}.menu`}
        >
          <RNImage
            source={AppImages.threeDots.source}
            style={[styles.dots, { tintColor: colors.primary }]}
            accessibilityLabel="Post options"
          />
        </MoreOptionModal>
      )}
      <ConfirmDeleteModal
        visible={confirmOpen}
        close={() => setConfirmOpen(false)}
        what="post"
        onConfirm={() => void deletePost()}
        testID={`${testID}.confirmDelete`}
      />
      <ReportReasonsModal
        visible={reasonsOpen}
        close={() => setReasonsOpen(false)}
        onSubmit={(reason) => void report(reason)}
        testID={`${testID}.reasons`}
      />
    </View>
  );
}

export default memo(WallPostHeader);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  popper: { position: 'absolute', left: -4, bottom: -4, width: 24, height: 24 },
  names: { marginLeft: 10, flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 14, height: 14, marginLeft: 4 },
  menu: { padding: 8 },
  follow: { marginLeft: 8 },
  dots: { width: 20, height: 20, resizeMode: 'contain' },
});
