/*
 * Draws the top row of a post card from the story and from the state that useWallPostHeader keeps.
 * That hook supplies the author link, the menu handler and the open flags, while this component
 * only decides what is visible. A choice in the menu goes to header.onSelect; the delete question
 * and the report reasons are mounted once header.asked is set, and their answers go back to the
 * hook's deletePost and report. The follow button waits for its turn, and is left out for the
 * user's own post or an unknown author.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FollowButton } from '@/features/people';
import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import { MoreOptionModal, PackagedImage, PlainImage } from '@/ui';
import { useDrawnLater } from '@/ui/lists/laterParts';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import PostMenuDots from './PostMenuDots';
import { useWallPostHeader } from './useWallPostHeader';
import { postMenuTitles, type Story, timeSince } from './wallRules';
import { ConfirmDeleteModal, ReportReasonsModal } from './WallModals';

/**
 * Both flags are optional and count as off when left out.
 */
export interface WallPostHeaderProps {
  item: Story;
  /**
   * Hides the dots menu, and with it the way to the delete, audience and report choices; author,
   * time and follow button stay.
   */
  replyModal?: boolean;
  /**
   * Only handed on to useWallPostHeader; nothing drawn in this row depends on it directly.
   */
  bragPost?: boolean;
  testID?: string;
}

/**
 * The limit given to Utility.textDotter for another author's name. The Text is also held to one
 * line, so a narrow screen can cut the name earlier.
 */
const NAME_LIMIT = 22;
/**
 * The keys are matched exactly, in lower case: "gold" finds goldSmallIcon, while "Gold", an
 * unknown level or a missing badge finds nothing and no image is drawn. A new level needs an entry
 * here and an image of that name in AppImages.
 */
const BADGE_IMAGES: Record<string, keyof typeof AppImages> = {
  silver: 'silverSmallIcon',
  gold: 'goldSmallIcon',
  diamond: 'diamondSmallIcon',
};

const isSelf = (id: unknown) => Utility.isSelf(id);
// In a card mounted while its list scrolls, the follow button comes after the media and the bars.
const FOLLOW_TURN = 3;

/** The post's author, time and menu: edit, delete and audience for the owner, report for others. */
function WallPostHeader({
  item,
  replyModal,
  bragPost,
  testID = `wall.post.${item?.story_id}.header`,
}: WallPostHeaderProps) {
  // Hooks run before the item's fields are tested, so their order stays the same whatever the
  // story holds, as React requires.
  const { colors, fonts } = useAppTheme();
  const header = useWallPostHeader(item, bragPost);
  const { owner, openAuthor } = header;
  // Governs the name and the follow button, while the menu goes by the hook's owner flag. Check
  // both when changing what an owner sees.
  const selfPost = isSelf(item?.user_id);
  // The user's own post reads "You" whatever name is stored. A missing title_name becomes an empty
  // string before it is shortened, and the accessibility labels then fall back to "Author", so the
  // button is still announced.
  const name = selfPost ? 'You' : (Utility.textDotter(item?.title_name ?? '', NAME_LIMIT) ?? '');
  // A null or undefined badge turns into an empty key, which has no entry, so the lookup gives
  // undefined instead of failing.
  const badge = BADGE_IMAGES[String(item?.badge ?? '')];
  // Called on each render, not only when a follow button is due, because a hook may not sit behind
  // a condition. Until it returns true the button's place stays empty.
  const followDrawn = useDrawnLater(FOLLOW_TURN);

  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name || 'Author'}
        accessibilityHint="Opens the author's profile"
        onPress={openAuthor}
        testID={`${testID}.author`}
      >
        <PlainImage
          source={{ uri: item?.image_url }}
          style={styles.avatar}
          accessibilityLabel={name || 'Author'}
        />
        {item?.new_user_flag ? (
          <PackagedImage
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
            <PackagedImage
              source={AppImages[badge]!.source}
              style={styles.badge}
              accessibilityLabel={`${item.badge} badge`}
            />
          ) : null}
        </Pressable>
        <Text style={[fonts.medium?.(12, 'secondary')]}>{timeSince(item?.created_at)}</Text>
      </View>
      {!followDrawn || selfPost || item?.user_id === undefined || item?.user_id === null ? null : (
        <FollowButton
          key={String(item.user_id)}
          user_id={item.user_id}
          follow_status={item?.follow_status}
          style={styles.follow}
          testID={`${testID}.follow`}
        />
      )}
      {replyModal ? null : (
        <MoreOptionModal
          key={String(item?.story_id)}
          titles={postMenuTitles(item, owner)}
          customWidth={owner ? 60 : 40}
          customTitle={owner ? 'Share this post with →' : undefined}
          radioSelected={header.audience}
          onSelect={header.onSelect}
          style={styles.menu}
          testID={`${testID}.menu`}
        >
          <PostMenuDots color={colors.primary} />
        </MoreOptionModal>
      )}
      {header.asked ? (
        <>
          <ConfirmDeleteModal
            visible={header.confirmOpen}
            close={header.closeConfirm}
            what="post"
            onConfirm={header.deletePost}
            testID={`${testID}.confirmDelete`}
          />
          <ReportReasonsModal
            visible={header.reasonsOpen}
            close={header.closeReasons}
            onSubmit={header.report}
            testID={`${testID}.reasons`}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly: the header redraws when item is a new object, while a story
 * changed in place under the same reference would not be noticed. Updates should therefore replace
 * the story object.
 */
export default memo(WallPostHeader);

/**
 * The popper is positioned absolutely over the avatar's lower left corner, so it takes no room and
 * the names do not shift when the new-member flag goes away.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  popper: { position: 'absolute', left: -4, bottom: -4, width: 24, height: 24 },
  // The free space of the row goes after the names, pushing the follow button and menu to the end.
  names: { marginLeft: 10, marginRight: 'auto', flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 14, height: 14, marginLeft: 4 },
  menu: { padding: 8 },
  follow: { marginLeft: 8 },
});
