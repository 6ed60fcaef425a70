import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfilePhoto } from '@/api/account/accountRecords';
import { useLike } from '@/features/walls';
import { KitButton, SvgIcon } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

type Row = Record<string, unknown>;

export interface UserPhotoLikeBtnProps {
  /** the profile whose photo is shown */
  userDetails?: Row | null;
  /** which of its `profile_photos` is shown */
  activeIndex?: number;
  /** hears the like or unlike answer's photo */
  onImageLike?: (photo: Row) => void;
  testID?: string;
}

const countOf = (value: unknown) => Math.max(0, Number(value) || 0);

/** "<n> Likes" with a heart for one profile photo; the heart likes or unlikes it. */
export default function UserPhotoLikeBtn({
  userDetails,
  activeIndex = 0,
  onImageLike,
  testID = 'photoLike',
}: UserPhotoLikeBtnProps) {
  const { fonts } = useAppTheme();
  const like = useLike();
  const navigation = useOptionalNavigation();
  const photos: unknown[] = Array.isArray(userDetails?.profile_photos) ? userDetails.profile_photos : [];
  const shownPhoto = photos[activeIndex];
  const photo =
    shownPhoto && typeof shownPhoto === 'object' ? (shownPhoto as Partial<ProfilePhoto>) : undefined;
  const [busy, setBusy] = useState(false);
  if (!photo) return null;

  const liked = photo.is_liked === true;
  const photoId = photo.profile_photo_id;

  // One call per photo at a time: the heart's guard ignores presses until this settles.
  const toggle = () => {
    setBusy(true);
    return like({ kind: 'likePhoto', id: photoId, liked, owner: userDetails?.user_id })
      .then((outcome) => {
        if (outcome.sent && outcome.record) onImageLike?.(outcome.record);
      })
      .finally(() => setBusy(false));
  };

  const likes = countOf(photo.total_likes);
  return (
    <View style={styles.row}>
      <KitButton
        accessibilityLabel={liked ? 'Unlike photo' : 'Like photo'}
        selected={liked}
        busy={busy}
        guard
        onPress={toggle}
        hitSlop={8}
        testID={`${testID}.heart`}
      >
        <SvgIcon name="HearLikeSvg" width={22} height={22} active={liked} />
      </KitButton>
      <KitButton
        title={`${likes} Likes`}
        accessibilityLabel={`${likes} Likes, see who liked`}
        // The likes list reads the photo by `id` and `type`.
        onPress={() =>
          navigation?.navigate?.('MyLikesScene', { photoID: photoId, id: photoId, type: 'likePhoto' })
        }
        titleStyle={fonts.semiBold?.(14, 'primary')}
        testID={`${testID}.count`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 6, minHeight: 32 },
});
