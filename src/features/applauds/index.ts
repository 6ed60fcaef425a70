// The applauds, badges and rewards index: screens and parts by name.
export { default as UserBadge } from './UserBadge';
export { default as InfluentialModal } from './InfluentialModal';
export { default as ActiveInactivePeople } from './ActiveInactivePeople';
export { default as ProfileApplaudsCell, applaudLabel } from './ProfileApplaudsCell';
export { useUserCompliments } from './useUserCompliments';
export { default as VoteResultModal } from './VoteResultModal';
export { default as ComplementNoteModal } from './ComplementNoteModal';
