import { Image } from 'expo-image';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { APIManager } from '@/api';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/core/utility/log';
import { LikeCommentCard, WallPostModal } from '@/features/walls';
import { clipboard } from '@/platform/clipboard';
import { AppImages, Strings } from '@/res';
import MoreOptionModal from '@/ui/components/MoreOptionModal';
import PopUpModal from '@/ui/components/PopUpModal';
import SvgIcon from '@/ui/components/SvgIcon';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import BannerCarousel from '@/ui/lists/BannerCarousel';
import { windowWidth } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppStore } from '@/state/hooks';

import type { PhotoViewHandle } from './edit/UserProfileImageView';
import UserProfileImageView from './edit/UserProfileImageView';
import { storeProfileAnswer } from './edit/profileUpdate';
import TitleLikesConnections from './TitleLikesConnections';
import { useStepDispatch } from './useStepDispatch';

export interface ImageCarouselProps {
  images?: Record<string, any>[] | null;
  title?: string;
  userId?: unknown;
  userDetails: Record<string, any>;
  /** the showing screen's route; the photo menu is offered on the Profile tab only */
  route?: { name?: string } | null;
  renderHeader?: () => ReactNode;
  scrollId?: unknown;
  onImageLike?: unknown;
}

interface Pop {
  description: string;
  oneBtnTitle: string;
  secondBtnTitle: string;
  onPressOne: () => void;
  onPressTwo: () => void;
}

export const SHARE_MESSAGE = 'Hey, checkout my profile on this new social network Vemba ';

/** "2 of 5" under the photos, or nothing for a single photo. */
export const photoPosition = (index: number, total: number) =>
  total > 1 ? `${index + 1} of ${total}` : null;

const photoUrl = (photo: Record<string, any> | undefined): string | undefined => {
  const url = photo?.url ?? photo?.image_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

const serverText = (error: unknown) => {
  const data = (error as { response?: { data?: { data?: unknown } } } | null)?.response?.data?.data;
  return typeof data === 'string' && data.trim() !== '' ? data : undefined;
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
  const dispatch = useStepDispatch();
  const store = useAppStore();
  const navigation = useOptionalNavigation();
  const photos = Array.isArray(images) ? images.filter((p) => p && typeof p === 'object') : [];
  const own = Utility.isSelf(userId);
  const tab = route?.name === 'Profile';
  const [index, setIndex] = useState(0);
  const [working, setWorking] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [pop, setPop] = useState<Pop | null>(null);
  const [viewing, setViewing] = useState(false);
  const picker = useRef<PhotoViewHandle>(null);
  const busy = useRef(false);
  const current = Math.min(index, Math.max(0, photos.length - 1));
  const photo = photos[current];

  // A visit of the comments or likers closes the viewer, coming back or going away.
  useEffect(() => navigation?.addListener?.('focus', () => setViewing(false)), [navigation]);
  useEffect(() => navigation?.addListener?.('blur', () => setViewing(false)), [navigation]);

  const failed = (what: string, error: unknown) => {
    logFailure(what, error);
    Utility.alertToast(serverText(error) ?? 'Something went wrong. Please try again.');
  };

  // One photo action at a time; the answer is the whole user record.
  const photoAction = async (what: string, call: () => Promise<any>, after?: () => void) => {
    if (busy.current) return;
    busy.current = true;
    setWorking(true);
    const stored = store.getState()?.UserDataReducer?.userData;
    try {
      const answer = await call();
      const saved = await storeProfileAnswer(dispatch, stored, answer?.data?.data);
      // Signed out meanwhile: nothing to say; a signed-in user is told the save failed.
      if (!saved && store.getState()?.UserDataReducer?.userData)
        throw new Error('The answer held no profile');
      after?.();
    } catch (error) {
      failed(what, error);
    } finally {
      busy.current = false;
      setWorking(false);
    }
  };

  const askDelete = (target: Record<string, any>) => {
    const [sure, needAnother] = Strings.popUpTxts.profileDelete;
    if (photos.length <= 1) {
      setPop({
        description: needAnother.description,
        oneBtnTitle: needAnother.oneBtnTitle,
        secondBtnTitle: needAnother.secondBtnTitle,
        onPressOne: () => setPop(null),
        onPressTwo: () => {
          setPop(null);
          picker.current?.show();
        },
      });
      return;
    }
    setPop({
      description: sure.description,
      oneBtnTitle: sure.oneBtnTitle,
      secondBtnTitle: sure.secondBtnTitle,
      onPressOne: () => {
        setPop(null);
        void photoAction(
          'delete photo',
          () => APIManager.deletePhoto(null, target.profile_photo_id),
          () => setIndex(0),
        );
      },
      onPressTwo: () => setPop(null),
    });
  };

  const onPhotoMenu = (at: number) => (type: string) => {
    const target = photos[at];
    if (!target) return;
    setIndex(at);
    if (type === 'changePhoto') picker.current?.show();
    else if (type === 'deletePhoto') askDelete(target);
    else if (type === 'defaultPhoto')
      void photoAction(
        'default photo',
        () => APIManager.defaultPhoto(null, target.profile_photo_id, { image_url: photoUrl(target) }),
        () => {
          setIndex(0);
          Utility.okaySuccess('Profile picture set successfully');
        },
      );
  };

  const onShare = async (type: string) => {
    const link = typeof userDetails?.referral_link === 'string' ? userDetails.referral_link : '';
    if (type === 'share_profile') {
      try {
        await Utility.openSharePopup({ message: `${SHARE_MESSAGE}${link}` });
      } catch (error) {
        logFailure('share profile', error);
      }
    } else if (type === 'copy_link') {
      const copied = await clipboard.setString(link);
      if (copied) Utility.successToast('Link copied!');
      else Utility.alertToast('The link could not be copied.');
    }
  };

  const openComments = () =>
    photo && navigation?.navigate?.('UserComments', { id: photo.profile_photo_id, ownPost: own });

  return (
    <View testID="profile.carousel">
      {renderHeader?.()}
      <View style={[styles.square, { backgroundColor: colors.grey1 }]}>
        <BannerCarousel
          data={photos}
          hideDots
          onChange={setIndex}
          keyExtractor={(p: any, i: number) => String(p?.profile_photo_id ?? i)}
          renderBanner={(p: any, at: number) => (
            <View style={styles.page}>
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel="Open photo"
                onPress={() => {
                  setIndex(at);
                  setViewing(true);
                }}
                testID={`profile.carousel.page.${at}`}
              >
                <Image
                  source={photoUrl(p) ? { uri: photoUrl(p) } : undefined}
                  style={styles.photo}
                  contentFit="cover"
                  accessibilityLabel={`Photo ${at + 1} of ${userDetails?.name || title || 'this person'}`}
                  testID={at === 0 ? 'profile.carousel.photo' : `profile.carousel.photo.${at}`}
                />
              </Pressable>
              {working && at === current ? (
                <View style={styles.overlay} pointerEvents="none">
                  <ActivityIndicator color="#fff" size="large" />
                </View>
              ) : null}
              {tab && own ? (
                <MoreOptionModal
                  titles={at === 0 ? 'changeProfilePic' : 'uploadPicMore'}
                  onSelect={onPhotoMenu(at)}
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
          )}
          testID="profile.carousel.list"
        />
        {photoPosition(current, photos.length) ? (
          <View style={styles.position} pointerEvents="none">
            <Text
              style={[fonts.semiBold?.(12, 'primary'), styles.positionText]}
              testID="profile.carousel.position"
            >
              {photoPosition(current, photos.length)}
            </Text>
          </View>
        ) : null}
        {photo ? (
          <View style={styles.likes}>
            <LikeCommentCard
              key={String(photo.profile_photo_id)}
              apiType="likePhoto"
              id={photo.profile_photo_id}
              initialStatus={{
                isLiked: !!photo.is_liked,
                likesCount: photo.total_likes ?? photo.likes_count,
              }}
              commentCount={photo.comments_count}
              onCommentPress={openComments}
              testID="profile.carousel.likeBar"
            />
          </View>
        ) : null}
        <View style={styles.actions}>
          <MoreOptionModal
            titles="shareProfile"
            onSelect={onShare}
            customWidth={60}
            bottom
            testID="profile.carousel.share"
          >
            <View style={styles.roundButton} accessibilityLabel="Share profile">
              <SvgIcon name="Share" width={20} height={20} fill="rgb(28,28,30)" />
            </View>
          </MoreOptionModal>
          {own ? (
            <UserProfileImageView
              ref={picker}
              addPictures
              showUploadSpinner={setUploading}
              imgStyle={styles.addIcon}
              testID="profile.carousel.addPhoto"
            />
          ) : null}
        </View>
        {uploading ? (
          <View style={styles.overlay} testID="profile.carousel.uploading">
            <ActivityIndicator color="#fff" size="large" />
          </View>
        ) : null}
      </View>
      {photo ? (
        <WallPostModal
          visible={viewing}
          close={() => setViewing(false)}
          image={photoUrl(photo)}
          label="Photo"
          name={title ?? ''}
          created_at={photo.created_at}
          id={photo.profile_photo_id}
          apiType="likePhoto"
          initialStatus={{
            isLiked: !!photo.is_liked,
            likesCount: Number(photo.total_likes ?? photo.likes_count) || 0,
          }}
          likersData={
            Array.isArray(photo.voter_details?.recent_voters) ? photo.voter_details.recent_voters : []
          }
          commentCount={Number(photo.comments_count) || 0}
          onCommentPress={openComments}
          testID="profile.viewer"
        />
      ) : null}
      <PopUpModal
        visible={!!pop}
        close={() => setPop(null)}
        description={pop?.description}
        oneBtnTitle={pop?.oneBtnTitle}
        secondBtnTitle={pop?.secondBtnTitle}
        onPressOne={pop?.onPressOne}
        onPressTwo={pop?.onPressTwo}
        testID="profile.carousel.popup"
      />
      <TitleLikesConnections userDetails={userDetails} />
    </View>
  );
}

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
