/**
 * Screens with text fields want the Android window to shrink above the soft keyboard while they show.
 * No module in this build switches the window's keyboard mode at run time, so this does nothing: the
 * window keeps the mode of the build config (Expo's default, resize), which already gives these
 * screens what they need. iOS and the web move their content themselves.
 */
export function useKeyboardAdjust(): void {}

export default useKeyboardAdjust;
