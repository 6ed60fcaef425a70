import { subscribeSystemLinks } from './systemLinks';

type Listener = (url: string) => void;

const listeners = new Set<Listener>();

/** Hands one of the app's own links to whoever listens (the pay page's frame on the web). */
export function deliverAppLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

/**
 * Calls `listener` with every link of the app's own scheme delivered from now on, by the system or
 * by the pay page itself. Returns the unsubscribe.
 */
export function onAppLink(listener: Listener): () => void {
  listeners.add(listener);
  const stopSystem = subscribeSystemLinks(listener);
  return () => {
    listeners.delete(listener);
    stopSystem();
  };
}
