import type { GifItem, GifsApi } from './GifsApi';

/** Where the local service lists its GIFs (the stand-in serves them beside the web build). */
export const LOCAL_GIF_PATH = '/gifs/';

function isGifItem(value: unknown): value is GifItem {
  const v = value as GifItem | null;
  return !!v && typeof v.id === 'string' && typeof v.url === 'string' && /^(https?:)?\/\//.test(v.url);
}

/**
 * The GIF service of tests and the demo: the GIFs the stand-in lists (or those given), a picker
 * state that the platform's view follows, and the picks it reports.
 */
export function createLocalGifs(
  source: (() => Promise<unknown>) | GifItem[] = () =>
    fetch(`${LOCAL_GIF_PATH}index.json`).then((res) => (res.ok ? res.json() : [])),
): GifsApi & { key?: string } {
  const picks = new Set<(item: GifItem) => void>();
  const openers = new Set<(open: boolean) => void>();
  let open = false;
  const setOpen = (next: boolean) => {
    if (open === next) return;
    open = next;
    openers.forEach((listener) => listener(next));
  };
  const api: GifsApi & { key?: string } = {
    domain: LOCAL_GIF_PATH,
    configure(key) {
      api.key = key;
    },
    open: () => setOpen(true),
    hide: () => setOpen(false),
    onPick(listener) {
      picks.add(listener);
      return () => void picks.delete(listener);
    },
    isOpen: () => open,
    onOpenChange(listener) {
      openers.add(listener);
      return () => void openers.delete(listener);
    },
    async list() {
      try {
        const answer = Array.isArray(source) ? source : await source();
        const rows = Array.isArray((answer as { data?: unknown })?.data)
          ? (answer as { data: unknown[] }).data
          : answer;
        return Array.isArray(rows) ? rows.filter(isGifItem) : [];
      } catch {
        return [];
      }
    },
    pick(item) {
      if (isGifItem(item)) picks.forEach((listener) => listener(item));
    },
  };
  return api;
}
