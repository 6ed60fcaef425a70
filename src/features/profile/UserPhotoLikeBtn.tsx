import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProfilePhoto } from '@/api/account/accountRecords';
import { useLike } from '@/features/walls';
import SvgIcon from '@/ui/components/SvgIcon';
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
  // One call per photo at a time; presses meanwhile are ignored.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  if (!photo) return null;

  const liked = photo.is_liked === true;
  const photoId = photo.profile_photo_id;

  const toggle = () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    void like({ kind: 'likePhoto', id: photoId, liked, owner: userDetails?.user_id })
      .then((outcome) => {
        if (outcome.sent && outcome.record) onImageLike?.(outcome.record);
      })
      .finally(() => {
        sending.current = false;
        setBusy(false);
      });
  };

  const likes = countOf(photo.total_likes);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Unlike photo' : 'Like photo'}
        accessibilityState={{ selected: liked, busy }}
        onPress={toggle}
        hitSlop={8}
        testID={`${testID}.heart`}
      >
        <SvgIcon name="HearLikeSvg" width={22} height={22} active={liked} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${likes} Likes, see who liked`}
        // The likes list reads the photo by `id` and `type`.
        onPress={() =>
          navigation?.navigate?.('MyLikesScene', { photoID: photoId, id: photoId, type: 'likePhoto' })
        }
        testID={`${testID}.count`}
      >
        <Text style={fonts.semiBold?.(14, 'primary')}>{`${likes} Likes`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 6, minHeight: 32 },
});
