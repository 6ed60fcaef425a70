export {
  default as ComplimentPostCard,
  type ComplimentPostCardProps,
  type PostMediaProps,
} from './ComplimentPostCard';
export { default as NominatePostCard, type NominatePostCardProps } from './NominatePostCard';
