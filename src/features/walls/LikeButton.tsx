import { memo, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Utility } from '@/core/Utility';
import { AppSvgs } from '@/res';
import { KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppSelector } from '@/state/hooks';
import { isLikeKind, type LikeKindName } from '@/state/walls/likes';

import { useLike } from './useLike';

export interface LikeStatus {
  isLiked: boolean;
  likesCount: number;
}

/** The likeable kinds of the wall's heart: "likeFeed", "likeComment", "likePhoto" (a product has its own heart). */
export type LikeApiType = Exclude<LikeKindName, 'likeProduct'>;

export interface LikeButtonProps {
  id: unknown;
  apiType: LikeApiType;
  initialStatus?: LikeStatus;
  isDark?: boolean;
  isReply?: boolean;
  iconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const LIKE_DEBOUNCE_MS = 300;

const flip = (s: LikeStatus): LikeStatus => ({
  isLiked: !s.isLiked,
  likesCount: Math.max(0, (Number(s.likesCount) || 0) + (s.isLiked ? -1 : 1)),
});

const normal = (s?: LikeStatus): LikeStatus => ({
  isLiked: !!s?.isLiked,
  likesCount: Math.max(0, Number(s?.likesCount) || 0),
});

/** A heart with a count: it changes at once; the like or un-like call follows the last tap by 300 ms. */
function LikeButton({
  id,
  apiType,
  initialStatus,
  isDark,
  isReply,
  iconStyle,
  textStyle,
  testID = 'likeButton',
}: LikeButtonProps) {
  const { fonts } = useAppTheme();
  const [shown, setShown] = useState<LikeStatus>(() => normal(initialStatus));
  // The state shown when the current burst of taps began; a burst that ends there sends nothing.
  const burstStart = useRef<boolean | null>(null);
  const liked = !!initialStatus?.isLiked;
  const count = Number(initialStatus?.likesCount) || 0;
  const [synced, setSynced] = useState({ id, liked, count });
  // Another post (a recycled card's) shows its own likes, whatever was tapped on the last one.
  if (synced.id !== id || synced.liked !== liked || synced.count !== count) {
    setSynced({ id, liked, count });
    setShown(normal({ isLiked: liked, likesCount: count }));
  }

  const profileUserId = useAppSelector((state) => state?.UserProfileReducer?.data?.user_id);
  const like = useLike();
  const context = useRef({ id, apiType, like, profileUserId });
  useEffect(() => {
    context.current = { id, apiType, like, profileUserId };
  });

  // One sender per id: a call still waiting for an old id is still sent for that id.
  const senders = useRef(new Map<unknown, (itemId: unknown, wasLiked: boolean) => void>());
  const makeSender = () =>
    Utility.debounce((itemId: unknown, wasLiked: boolean) => {
      const start = burstStart.current;
      burstStart.current = null;
      if (start !== null && !wasLiked === start) return;
      const { apiType: kind, like: send, profileUserId: owner } = context.current;
      if (!isLikeKind(kind)) return;
      void send({ kind, id: itemId, liked: wasLiked, owner }).then((outcome) => {
        // Undone only on the post it was made for, not on the one a recycled card shows now.
        if (!outcome.sent && context.current.id === itemId) setShown(flip);
      });
    }, LIKE_DEBOUNCE_MS);

  const onPress = () => {
    if (burstStart.current === null) burstStart.current = shown.isLiked;
    let sender = senders.current.get(id);
    if (!sender) {
      sender = makeSender();
      senders.current.set(id, sender);
    }
    sender(id, shown.isLiked);
    setShown(flip);
  };

  const side = isReply ? 20 : 25;
  return (
    <KitButton
      accessibilityLabel={`${shown.isLiked ? 'Unlike' : 'Like'}${shown.likesCount > 0 ? ` ${shown.likesCount}` : ''}`}
      selected={shown.isLiked}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <AppSvgs.AppLikeIconSvg
        width={side}
        height={side}
        isLiked={shown.isLiked}
        isDark={isDark}
        style={iconStyle}
      />
      {shown.likesCount > 0 ? (
        <Text
          style={[fonts.semiBold?.(14, isDark ? 'WHITE' : 'primary'), textStyle]}
          testID={`${testID}.count`}
        >
          {` ${shown.likesCount}`}
        </Text>
      ) : null}
    </KitButton>
  );
}

export default memo(LikeButton);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32, paddingRight: 12 },
});
