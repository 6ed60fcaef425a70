// Phones: the safe area as the native module reports it at launch (none before it is measured).
export { initialWindowMetrics as firstWindowMetrics } from 'react-native-safe-area-context';
