// The pay page's frame navigates inside the page (a form, a redirect), and a browser adds each of
// those navigations to the page's own history. A plain step back would then only step back inside
// the frame and leave the address on the pay page; leaving first steps over what the frame added.

type HistoryLike = Pick<History, 'length' | 'go'>;
type Events = Pick<Window, 'addEventListener'>;

let lengthWhenShown: number | undefined;
/** How long the browser may take to report the step back. */
const STEP_WAIT_MS = 1000;

const browser = (): { history: HistoryLike; events: Events } | undefined =>
  typeof window === 'undefined' ? undefined : { history: window.history, events: window };

/**
 * The pay page's frame has loaded its first page: what the history holds now is the app's own,
 * the pay page's entry last. `history.length` also counts entries ahead of the current one, so
 * this is read only once the navigator's own entry for the pay page has dropped them.
 */
export function markPayPageShown(at = browser()): void {
  lengthWhenShown = at?.history.length;
}

/**
 * Leaves the pay page. Without entries of the frame, by `goBack`; with them, by one step back over
 * them to the screen under the pay page, which the navigator follows as it follows the browser's
 * Back. Should the browser not report that step, `goBack` runs after all.
 */
export function leavePayPage(goBack: () => void, at = browser()): void {
  const added = at && lengthWhenShown !== undefined ? at.history.length - lengthWhenShown : 0;
  lengthWhenShown = undefined;
  if (!at || added <= 0) return goBack();
  const fallback = setTimeout(goBack, STEP_WAIT_MS);
  at.events.addEventListener('popstate', () => clearTimeout(fallback), { once: true });
  at.history.go(-(added + 1));
}
