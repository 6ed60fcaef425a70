/*
 * Draws a profile's photos as square pages, with the position, like bar, share and add controls
 * laid over them and the stats block beneath. The state lives in `useImageCarousel`: the selected
 * index, the open viewer, the pop-up and the upload and busy flags. Swipes and presses call its
 * setters, and the new state comes back as props for the pages and overlays. The like bar and the
 * full viewer both draw the selected photo, so they follow the index rather than keep a photo of
 * their own.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LikeCommentCard, WallPostModal } from '@/features/walls';
import { AppImages } from '@/res';
import { MoreOptionModal, PlainImage, PopUpModal, SvgIcon } from '@/ui';
import BannerCarousel from '@/ui/lists/BannerCarousel';
import { windowWidth } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import UserProfileImageView from './edit/UserProfileImageView';
import TitleLikesConnections from './TitleLikesConnections';
import { type CarouselPhoto, photoPosition, photoUrl, useImageCarousel } from './useImageCarousel';

export { photoPosition, SHARE_MESSAGE } from './useImageCarousel';

export interface ImageCarouselProps {
  /**
   * May be missing or null; as long as the hook gives no selected photo, the like bar and the
   * viewer are not rendered.
   */
  images?: readonly unknown[] | null;
  /**
   * Names the person in the viewer, and in a page's label when `userDetails` has no name.
   */
  title?: string;
  userId?: unknown;
  /**
   * Read by the hook and by the stats block; here it supplies just the name in the page labels.
   */
  userDetails: Record<string, unknown>;
  /** the showing screen's route; the photo menu is offered on the Profile tab only */
  route?: { name?: string } | null;
  /**
   * Drawn above the square, within the same container.
   */
  renderHeader?: () => ReactNode;
  scrollId?: unknown;
  onImageLike?: unknown;
}

/** The viewer's likers row: the photo's latest likers, or none. */
const recentVoters = (photo: CarouselPhoto) => {
  const voters = photo.voter_details?.recent_voters;
  // Anything but an array, such as a missing `voter_details`, becomes an empty list, so the viewer
  // is always given an array.
  return Array.isArray(voters) ? voters : [];
};

/** The square, swipeable photos of a profile with their likes, menus and the stats block under them. */
export default function ImageCarousel({
  images,
  title,
  userId,
  userDetails,
  route,
  renderHeader,
}: ImageCarouselProps) {
  const { colors, fonts } = useAppTheme();
  // Gates the photo menu alone, together with `own`. The add button needs just the own profile,
  // and sharing is offered on any profile.
  const tab = route?.name === 'Profile';
  // The picker's handle stays apart: what the view draws comes from `carousel`.
  const { picker, ...carousel } = useImageCarousel(images, userId, userDetails);

  // The like bar is keyed by photo id, so another photo mounts a new card and like state held
  // inside the old one can't carry over. Likes come from `total_likes`, or from `likes_count` when
  // that is null or undefined: "12" gives 12, and with both missing the NaN becomes 0. The viewer
  // repeats the same reading, so change both together. Page labels count from 1: index 0 reads
  // "Photo 1 of" and the name.
  return (
    <View testID="profile.carousel">
      {renderHeader?.()}
      <View style={[styles.square, { backgroundColor: colors.grey1 }]}>
        <BannerCarousel
          data={carousel.photos}
          hideDots
          onChange={carousel.setIndex}
          keyExtractor={(p: CarouselPhoto, i: number) => String(p?.profile_photo_id ?? i)}
          renderBanner={(p: CarouselPhoto, at: number) => (
            <CarouselPage
              photo={p}
              at={at}
              label={`Photo ${at + 1} of ${userDetails?.name || title || 'this person'}`}
              busy={carousel.working && at === carousel.current}
              menu={tab && carousel.own}
              onOpen={() => {
                // The viewer shows the selected photo, not the pressed one, so the pressed page
                // has to be selected as well. React batches both updates of a press, so the viewer
                // doesn't open on the previous photo first.
                carousel.setIndex(at);
                carousel.setViewing(true);
              }}
              onMenu={carousel.onPhotoMenu(at)}
            />
          )}
          testID="profile.carousel.list"
        />
        {photoPosition(carousel.current, carousel.photos.length) ? (
          <View style={styles.position} pointerEvents="none">
            <Text
              style={[fonts.semiBold?.(12, 'primary'), styles.positionText]}
              testID="profile.carousel.position"
            >
              {photoPosition(carousel.current, carousel.photos.length)}
            </Text>
          </View>
        ) : null}
        {carousel.photo ? (
          <View style={styles.likes}>
            <LikeCommentCard
              key={String(carousel.photo.profile_photo_id)}
              apiType="likePhoto"
              id={carousel.photo.profile_photo_id}
              initialStatus={{
                isLiked: !!carousel.photo.is_liked,
                likesCount: Number(carousel.photo.total_likes ?? carousel.photo.likes_count) || 0,
              }}
              commentCount={carousel.photo.comments_count}
              onCommentPress={carousel.openComments}
              testID="profile.carousel.likeBar"
            />
          </View>
        ) : null}
        <View style={styles.actions}>
          <MoreOptionModal
            titles="shareProfile"
            onSelect={carousel.onShare}
            customWidth={60}
            bottom
            testID="profile.carousel.share"
          >
            <View style={styles.roundButton} accessibilityLabel="Share profile">
              <SvgIcon name="Share" width={20} height={20} fill="rgb(28,28,30)" />
            </View>
          </MoreOptionModal>
          {carousel.own ? (
            <UserProfileImageView
              ref={picker}
              addPictures
              showUploadSpinner={carousel.setUploading}
              imgStyle={styles.addIcon}
              testID="profile.carousel.addPhoto"
            />
          ) : null}
        </View>
        {carousel.uploading ? (
          <View style={styles.overlay} testID="profile.carousel.uploading">
            <ActivityIndicator color="#fff" size="large" />
          </View>
        ) : null}
      </View>
      {carousel.photo ? (
        <WallPostModal
          visible={carousel.viewing}
          close={() => carousel.setViewing(false)}
          image={photoUrl(carousel.photo)}
          label="Photo"
          name={title ?? ''}
          created_at={carousel.photo.created_at}
          id={carousel.photo.profile_photo_id}
          apiType="likePhoto"
          initialStatus={{
            isLiked: !!carousel.photo.is_liked,
            likesCount: Number(carousel.photo.total_likes ?? carousel.photo.likes_count) || 0,
          }}
          likersData={recentVoters(carousel.photo)}
          commentCount={Number(carousel.photo.comments_count) || 0}
          onCommentPress={carousel.openComments}
          testID="profile.viewer"
        />
      ) : null}
      <PopUpModal
        visible={!!carousel.pop}
        close={() => carousel.setPop(null)}
        description={carousel.pop?.description}
        oneBtnTitle={carousel.pop?.oneBtnTitle}
        secondBtnTitle={carousel.pop?.secondBtnTitle}
        onPressOne={carousel.pop?.onPressOne}
        onPressTwo={carousel.pop?.onPressTwo}
        testID="profile.carousel.popup"
      />
      <TitleLikesConnections userDetails={userDetails} />
    </View>
  );
}

/**
 * What a page needs from the carousel. It holds no state and reports presses through its two
 * callbacks.
 */
interface CarouselPageProps {
  photo: CarouselPhoto;
  /**
   * The position counted from 0; it picks the menu's titles and goes into the test ids.
   */
  at: number;
  /**
   * Describes the image itself, while the pressable around it is labelled "Open photo".
   */
  label: string;
  /** a photo action runs on this page */
  busy: boolean;
  /** the photo menu: the own profile on the Profile tab */
  menu: boolean;
  onOpen(): void;
  /**
   * Receives the choice made in the menu; the page's position is already bound by
   * `onPhotoMenu(at)`.
   */
  onMenu(type: string): void;
}

/** One square page: the photo (a press opens the viewer), the busy veil and the photo menu. */
function CarouselPage({ photo: p, at, label, busy, menu, onOpen, onMenu }: CarouselPageProps) {
  // The first page gets the `changeProfilePic` menu and later ones `uploadPicMore`, so the order
  // of the photos decides what is offered. The busy veil lets touches through, so the photo and
  // the menu can still be pressed while it shows. Without a url the source is undefined rather
  // than an object with an empty `uri`. The first photo's test id has no number; the second page's
  // ends in 1.
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Open photo"
        onPress={onOpen}
        testID={`profile.carousel.page.${at}`}
      >
        <PlainImage
          source={photoUrl(p) ? { uri: photoUrl(p) } : undefined}
          style={styles.photo}
          contentFit="cover"
          accessibilityLabel={label}
          testID={at === 0 ? 'profile.carousel.photo' : `profile.carousel.photo.${at}`}
        />
      </Pressable>
      {busy ? (
        <View style={styles.overlay} pointerEvents="none">
          <ActivityIndicator color="#fff" size="large" />
        </View>
      ) : null}
      {menu ? (
        <MoreOptionModal
          titles={at === 0 ? 'changeProfilePic' : 'uploadPicMore'}
          onSelect={onMenu}
          customWidth={50}
          bottom
          style={styles.more}
          testID={`profile.carousel.menu.${at}`}
        >
          <Image
            source={AppImages.iconMoreWhite?.source}
            style={styles.moreIcon}
            accessibilityLabel="Photo options"
          />
        </MoreOptionModal>
      ) : null}
    </View>
  );
}

/**
 * `square`, `page` and `photo` share one width and have to stay equal, or a page would no longer
 * fill the frame it is swiped in. The sheet is created once, when the module loads, so these sizes
 * don't follow a later change of the window. `overlay` fills whichever parent holds it: one page
 * while busy, the whole square during an upload. `addIcon` matches the 40 by 40 of `roundButton`,
 * so the two actions line up.
 */
const styles = StyleSheet.create({
  square: { width: windowWidth, height: windowWidth },
  page: { width: windowWidth, height: windowWidth },
  photo: { width: windowWidth, height: windowWidth },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  // Below the tab's fixed settings and edit buttons.
  more: { position: 'absolute', top: 60, right: 12 },
  moreIcon: { width: 32, height: 32 },
  position: {
    position: 'absolute',
    top: 14,
    left: 14,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  positionText: { color: 'rgb(28,28,30)' },
  likes: { position: 'absolute', left: 12, bottom: 12 },
  actions: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  addIcon: { width: 40, height: 40 },
});
