/** Android resizes the window for the keyboard and the web has none: nothing to make room for. */
export function useKeyboardHeight(): number {
  return 0;
}
