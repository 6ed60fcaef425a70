import { memo } from 'react';
import { View } from 'react-native';

import { useDropWalls } from './DropWallProvider';
import WallReplyCell from './WallReplyCell';
import type { Story } from './wallRules';

export interface WallRepliesProps {
  /** the post, as far as it is known */
  item: Partial<Story>;
}

/** The comments of a post, as the card's context holds them; nothing while they are hidden. */
function WallReplies({ item }: WallRepliesProps) {
  const { showReplies, wallReplies } = useDropWalls();
  if (!showReplies) return null;
  const rows = Array.isArray(wallReplies) ? wallReplies : [];
  return (
    <View testID={`wall.replies.${item?.story_id}`}>
      {rows.map((comment, index) => (
        <WallReplyCell
          key={String(comment?.comment_id ?? index)}
          reply={{ ...comment, checkin_id: item?.checkin_id, restaurant_id: item?.restaurant_id }}
          story_id={item?.story_id}
          comments_count={item?.comments_count}
        />
      ))}
    </View>
  );
}

export default memo(WallReplies);
