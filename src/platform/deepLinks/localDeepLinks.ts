import type { DeepLinksApi, LinkOpenEvent, LinkParams } from './DeepLinksApi';
import { linkParamsFromUrl } from './linkParams';

export interface LocalDeepLinks extends DeepLinksApi {
  /** An app open by a URL, or with the given parameters, or failing with an error. */
  open(link: string | LinkParams): void;
  fail(error: string): void;
  /** Makes `link` the open that started the app (delivered to each new subscriber). */
  setInitial(link: string | LinkParams | null): void;
  listenerCount(): number;
}

const eventOf = (link: string | LinkParams): LinkOpenEvent => ({
  error: null,
  params: typeof link === 'string' ? linkParamsFromUrl(link) : { ...link },
});

/** App opens driven by hand: tests and the demo. */
export function createLocalDeepLinks(): LocalDeepLinks {
  const listeners = new Set<(event: LinkOpenEvent) => void>();
  let initial: LinkOpenEvent | null = null;
  const send = (event: LinkOpenEvent) => {
    for (const listener of [...listeners]) listener(event);
  };
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      if (initial) listener(initial);
      return () => {
        listeners.delete(listener);
      };
    },
    open: (link) => send(eventOf(link)),
    fail: (error) => send({ error, params: null }),
    setInitial: (link) => {
      initial = link === null ? null : eventOf(link);
    },
    listenerCount: () => listeners.size,
  };
}
