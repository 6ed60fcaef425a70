/** A second press on Home or Explore within this many milliseconds scrolls the list up instead. */
export const DOUBLE_PRESS_MS = 300;

const SCROLL_UP_TABS = new Set(['Home', 'Explore']);

/** What a tab press does, given when the last navigating press was (null before any). */
export function tabPressOutcome(tab: string, now: number, lastPress: number | null): 'scrollUp' | 'navigate' {
  return lastPress !== null && now - lastPress < DOUBLE_PRESS_MS && SCROLL_UP_TABS.has(tab)
    ? 'scrollUp'
    : 'navigate';
}
