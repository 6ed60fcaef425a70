// The parts index of people and chat: the screens and pieces other areas show, by name.
export * from './chat';
export { default as FollowButton } from './waves/FollowButton';
export { default as ConnectionStatusButton } from './waves/ConnectionStatusButton';
export { default as WaveActionButton } from './waves/WaveActionButton';
export { default as WaveActionBar } from './waves/WaveActionBar';
export { useAppNavigation, waveUserData } from './waves/useAppNavigation';
export { WAVE_SOURCES, type WaveSource, type ConnectionStatus } from './waves/waveRules';
export { default as OptionView } from './detail/OptionView';
export { default as BlockedUserView } from './detail/BlockedUserView';
export { default as WaveListUserCell } from './tab/WaveListUserCell';
