// A browser delivers no links of the app's scheme; the pay page's frame reports its redirect itself.
export function subscribeSystemLinks(_listener: (url: string) => void): () => void {
  return () => undefined;
}
