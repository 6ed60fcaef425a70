// A phone's pay page is a web view of its own: leaving it is one step back.

/** Nothing to note on phones. */
export function markPayPageShown(): void {}

/** Leaves the pay page. */
export function leavePayPage(goBack: () => void): void {
  goBack();
}
