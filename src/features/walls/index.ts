// The walls index: the wall, comment, like and media parts other features mount, by name.
export { default as LikeCommentCard } from './LikeCommentCard';
