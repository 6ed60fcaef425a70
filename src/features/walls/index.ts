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
export { default as CommentIcon } from './CommentIcon';
export { default as FeaturedPost } from './FeaturedPost';
export { default as DropWallScene } from './DropWallScene';
export { default as FeaturePostScene } from './FeaturePostScene';
export { isVideoUrl, likersText } from './wallRules';
