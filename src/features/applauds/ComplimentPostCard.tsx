import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SeeMore } from '@/ui';
import { isVideoFile } from './stories/storyRules';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface PostMediaProps {
  source: { uri: string };
  isPaused?: boolean;
  disabled?: boolean;
  /** the address ends in a video extension (mp4 or mov, in any case) */
  isVideo: boolean;
}

export interface ComplimentPostCardProps {
  caption?: string | null;
  mediaUrl?: { uri?: string | null } | null;
  isPaused?: boolean;
  disabled?: boolean;
  hideCaption?: boolean;
  /** draws the media: the walls' media view, handed in by the screen so the two features stay apart */
  renderMedia?: (props: PostMediaProps) => ReactNode;
  testID?: string;
}

const CAPTION_LIMIT = 120;

/** A post's body: its caption, folded after 120 characters, then its photo or video. */
function ComplimentPostCard({
  caption,
  mediaUrl,
  isPaused,
  disabled,
  hideCaption,
  renderMedia,
  testID = 'postBody',
}: ComplimentPostCardProps) {
  const { fonts } = useAppTheme();
  const uri = typeof mediaUrl?.uri === 'string' ? mediaUrl.uri : '';
  const text = typeof caption === 'string' ? caption : '';
  return (
    <View testID={testID}>
      {!hideCaption && text !== '' ? (
        <SeeMore
          text={text}
          lastTxtIndex={CAPTION_LIMIT}
          style={[fonts.medium?.(15, 'primary'), styles.caption]}
          testID={`${testID}.caption`}
        />
      ) : null}
      {uri !== '' && renderMedia
        ? renderMedia({ source: { uri }, isPaused, disabled, isVideo: isVideoFile(uri) })
        : null}
    </View>
  );
}

export default memo(ComplimentPostCard);

const styles = StyleSheet.create({
  caption: { paddingHorizontal: 16, paddingVertical: 8 },
});
