// The kit's hooks by name. The hooks index of the whole app, with the features' hooks, is `@/app/hooks`.
export { useKeyboardAdjust } from './useKeyboardAdjust';
export { useLater } from './useLater';
export { useModalState } from '@/ui/modalQueue/useModalState';
export { useOnBack } from './useOnBack';
export { usePermission } from '@/ui/media/usePermission';
export { useSearchDebounce } from './useSearchDebounce';
export { useTabIndex } from './useTabIndex';
export { useMediaPicker } from '@/ui/media/useMediaPicker';
export { useScrollHeader } from './useScrollHeader';
export { useSuffler } from './useSuffler';
export { useAfterFirstFrame } from './useAfterFirstFrame';
