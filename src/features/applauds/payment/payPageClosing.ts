type Listener = (url: string, redirected: boolean) => void;

const listeners = new Set<Listener>();

/** The pay page at `url` closed; `redirected` when the gateway's redirect closed it. */
export function reportPayPageClosed(url: string, redirected: boolean): void {
  for (const listener of [...listeners]) listener(url, redirected);
}

/** Calls `listener` whenever a pay page closes; returns the unsubscribe. */
export function onPayPageClosed(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
