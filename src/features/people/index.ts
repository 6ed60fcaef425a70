// The people and chat index: the parts other features draw for a person.
export { default as FollowButton } from './FollowButton';
export { default as ConnectionStatusButton } from './ConnectionStatusButton';
