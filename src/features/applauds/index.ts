// The applauds, badges and rewards index: screens and parts by name.
export { default as UserBadge } from './UserBadge';
export { default as InfluentialModal } from './InfluentialModal';
export { default as ActiveInactivePeople } from './ActiveInactivePeople';
