// The applauds, badges and rewards index: screens and parts by name.
export { default as UserBadge } from './UserBadge';
export { default as InfluentialModal } from './InfluentialModal';
export { default as ActiveInactivePeople } from './ActiveInactivePeople';
export {
  default as ComplimentPostCard,
  type ComplimentPostCardProps,
  type PostMediaProps,
} from './ComplimentPostCard';
export { default as NominatePostCard, type NominatePostCardProps } from './NominatePostCard';
export { default as ShadowButton } from './ShadowButton';
