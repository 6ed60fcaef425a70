import type { GifsApi } from './GifsApi';
import { createLocalGifs } from './localGifs';

export type { GifItem, GifsApi } from './GifsApi';
export { createLocalGifs, LOCAL_GIF_PATH } from './localGifs';
export { GifPickerView } from './GifPickerView';

// No GIF SDK is installed for phones yet: every platform uses the GIFs the local service lists.
let adapter: GifsApi = createLocalGifs();

/** Chooses the GIF service (tests give a local one with their own GIFs). */
export function setGifsAdapter(next: GifsApi): void {
  adapter = next;
}

/** The chosen GIF service. */
export const gifs: GifsApi = {
  get domain() {
    return adapter.domain;
  },
  configure: (key) => adapter.configure(key),
  open: () => adapter.open(),
  hide: () => adapter.hide(),
  onPick: (listener) => adapter.onPick(listener),
  isOpen: () => adapter.isOpen(),
  onOpenChange: (listener) => adapter.onOpenChange(listener),
  list: () => adapter.list(),
  pick: (item) => adapter.pick(item),
};

export default gifs;
