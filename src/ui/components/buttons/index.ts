// The buttons index, also read on its own by screens that need only buttons.
// The feature buttons (`ClapBtn`, `LikeButton`, `CommentButton`, `FollowButton`) are added as their features land.
export { default as AppButton } from '../AppButton';
export { default as RadioButton } from '../RadioButton';
