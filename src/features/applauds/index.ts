// The applauds, badges and rewards index: screens and parts by name.
export { default as UserBadge } from './UserBadge';
export { default as InfluentialModal } from './InfluentialModal';
export { default as ActiveInactivePeople } from './ActiveInactivePeople';
export { default as TermNote } from './TermNote';
export {
  default as ComplimentPostCard,
  type ComplimentPostCardProps,
  type PostMediaProps,
} from './ComplimentPostCard';
export { default as NominatePostCard, type NominatePostCardProps } from './NominatePostCard';
export { default as ShadowButton } from './ShadowButton';
export { default as GulpexSmallModal } from './rewards/GulpexSmallModal';
export { default as NewGulpexCard } from './rewards/NewGulpexCard';
export { default as UnlockNow } from './rewards/UnlockNow';
export { default as UnlockConfirmationModal } from './rewards/UnlockConfirmationModal';
export { default as MyRewardCard } from './rewards/MyRewardCard';
export type { Freebie } from './rewards/freebie';
export { default as ProfileApplaudsCell, applaudLabel } from './ProfileApplaudsCell';
export { useComplimentsRefresh, useUserCompliments } from './useUserCompliments';
export { default as VoteResultModal } from './VoteResultModal';
export { default as ComplementNoteModal } from './ComplementNoteModal';
export { default as MediaSelectCell, type MediaSelectCellProps } from './stories/MediaSelectCell';
export { default as PostAccessibilityChanger } from './stories/PostAccessibilityChanger';
export { default as useComplimentsPost } from './stories/useComplimentsPost';
export { default as Nominate } from './badges/Nominate';
export { default as NominateButton } from './badges/NominateButton';
export { default as EarnMoney } from './earnMoney/EarnMoney';
export { default as InviteNowModal } from './earnMoney/InviteNowModal';
