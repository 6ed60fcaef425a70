// The wall components and screens by name.
export { default as DropWallCard, type DropWallCardProps } from './DropWallCard';
export { DropWallProvider, useDropWalls, type DropWallContextValue } from './DropWallProvider';
export { default as WallPostHeader } from './WallPostHeader';
export { default as ImageVideoPost, type ImageVideoPostProps } from './ImageVideoPost';
export { default as VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export { default as WallPostModal } from './WallPostModal';
export { FILTERS, type FilterRow } from './FILTERS';
export { default as LikeButton, type LikeStatus } from './LikeButton';
export { default as CommentButton } from './CommentButton';
export { default as LikeCommentCard, type LikeCommentCardProps } from './LikeCommentCard';
export { default as LikeIcon } from './LikeIcon';
export { useLike } from './useLike';
export { default as CommentIcon } from './CommentIcon';
export { default as FeaturedPost } from './FeaturedPost';
export { default as DropWallScene } from './DropWallScene';
export { default as FeaturePostScene } from './FeaturePostScene';
export { isVideoUrl, likersText } from './wallRules';
export { default as ChatroomDropWall } from './ChatroomDropWall';
export { default as WallPost } from './WallPost';
export { default as ImagePickerDropWall } from './ImagePickerDropWall';
export { default as EditUsersDropWallScene } from './EditUsersDropWallScene';
export { default as UsersDropWallScene } from './UsersDropWallScene';
export { default as DropWallUserHeader } from './DropWallUserHeader';
export { default as WallCommentsSection } from './WallCommentsSection';
export {
  default as AddUserComment,
  type AddUserCommentHandle,
  type AddUserCommentProps,
} from './AddUserComment';
export { default as UserComments } from './UserComments';
export { default as CommentContainer } from './CommentContainer';
export { default as CommentCell } from './CommentCell';
export { default as RightThreeDot } from './RightThreeDot';
export { default as WallReplies } from './WallReplies';
export { default as WallReplyCell } from './WallReplyCell';
export { default as BottomOptionModal } from './BottomOptionModal';
export { default as WallCommentInput } from './WallCommentInput';
export { type Comment } from './postingRules';
export { default as WallHomeIcon } from './widgets/WallHomeIcon';
export { default as ChatRoomTab } from './widgets/ChatRoomTab';
export { default as DropWallHeader } from './widgets/DropWallHeader';
export { default as WallTab } from './widgets/WallTab';
export { default as SendBtnLoader } from './widgets/SendBtnLoader';
export { default as MyDropWallsScene } from './stories/MyDropWallsScene';
