// The hooks index: the shared hooks by name, with the feature hooks as their features land.
export { useKeyboardAdjust } from './useKeyboardAdjust';
export { useModalState } from '@/ui/modalQueue/useModalState';
export { useOnBack } from './useOnBack';
export { usePermission } from '@/ui/media/usePermission';
export { useSearchDebounce } from './useSearchDebounce';
export { useTabIndex } from './useTabIndex';
export { useMediaPicker } from '@/ui/media/useMediaPicker';
export { useScrollHeader } from './useScrollHeader';
export { useSuffler } from './useSuffler';
export { useChatroom, useChatroomShare, useRestaurants } from '@/features/checkin';
