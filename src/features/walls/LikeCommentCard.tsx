import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { APIManager } from '@/api';
import { USER_PHOTO_LIKE } from '@/core/constants';
import { logFailure } from '@/core/utility/log';
import SvgIcon from '@/ui/components/SvgIcon';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface LikeCommentCardProps {
  /** the like call's name; "un" is put before it to take a like back */
  apiType: 'likePhoto';
  initialStatus: { isLiked?: boolean; likesCount?: number };
  id: unknown;
  commentCount?: number;
  onCommentPress?: () => void;
  isDark?: boolean;
  testID?: string;
}

export const LIKE_SETTLE_MS = 300;

const countOf = (value: unknown) => (Number.isFinite(Number(value)) ? Math.max(0, Number(value)) : 0);

/**
 * The like toggle and comment button of a photo. The heart flips at once; the call goes 300 ms after
 * the last press, and a burst of presses that ends where it began sends nothing. A failed call puts
 * the heart back.
 */
export default function LikeCommentCard({
  apiType,
  initialStatus,
  id,
  commentCount,
  onCommentPress,
  isDark,
  testID = 'likeBar',
}: LikeCommentCardProps) {
  const { fonts } = useAppTheme();
  const dispatch = useDispatch();
  const store = useStore<any>();
  const startLiked = !!initialStatus?.isLiked;
  const startCount = countOf(initialStatus?.likesCount);
  const [liked, setLiked] = useState(startLiked);
  const [likes, setLikes] = useState(startCount);
  const burst = useRef<{ from: boolean; count: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);

  // A new photo, or the stored answer for this one, sets the toggle unless a burst is under way.
  useEffect(() => {
    if (burst.current) return;
    setLiked(startLiked);
    setLikes(startCount);
  }, [id, startLiked, startCount]);

  useEffect(
    () => () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const settle = async (to: boolean) => {
    const start = burst.current;
    burst.current = null;
    if (!start || start.from === to) return;
    try {
      const answer = to
        ? await (APIManager as any)[apiType](id)
        : await (APIManager as any)[`un${apiType}`](id);
      const data = answer?.data?.data;
      if (data && typeof data === 'object' && !Array.isArray(data)) {
        const shown = store.getState()?.UserProfileReducer?.data?.user_id;
        dispatch({
          type: USER_PHOTO_LIKE,
          payload: { ...data, profile_photo_id: data.profile_photo_id ?? id, user_id: shown },
        });
      }
    } catch (error) {
      logFailure('likeApiCallErr ', error);
      if (!live.current) return;
      setLiked(start.from);
      setLikes(start.count);
    }
  };

  const press = () => {
    if (!burst.current) burst.current = { from: liked, count: likes };
    const next = !liked;
    setLiked(next);
    setLikes((n) => Math.max(0, n + (next ? 1 : -1)));
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void settle(next), LIKE_SETTLE_MS);
  };

  const ink = isDark ? 'rgb(255,255,255)' : 'rgb(28,28,30)';
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${liked ? 'Unlike' : 'Like'}, ${likes} likes`}
        onPress={press}
        style={styles.button}
        testID={`${testID}.like`}
      >
        <SvgIcon name="HearLikeSvg" width={22} height={22} active={liked} />
        <Text
          style={[fonts.semiBold?.(14, 'primary'), styles.count, { color: ink }]}
          testID={`${testID}.likes`}
        >
          {likes}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Comments, ${countOf(commentCount)}`}
        onPress={onCommentPress}
        style={styles.button}
        testID={`${testID}.comments`}
      >
        <SvgIcon name="CommentIcon" width={22} height={22} fill={ink} />
        <Text style={[fonts.semiBold?.(14, 'primary'), styles.count, { color: ink }]}>
          {countOf(commentCount)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 6,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 40, minWidth: 44, paddingHorizontal: 6 },
  count: { marginLeft: 4 },
});
