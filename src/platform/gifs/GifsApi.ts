/** One GIF the picker offers. */
export interface GifItem {
  id: string;
  /** The link sent in a message. */
  url: string;
  title?: string;
}

/** The GIF picker service: configured once with a key, it reports each picked GIF and can be hidden. */
export interface GifsApi {
  /** Text that every link of this service contains (marks a GIF among photo links). */
  readonly domain: string;
  configure(key: string): void;
  open(): void;
  hide(): void;
  /** Picks, as they happen; returns the unsubscribe. */
  onPick(listener: (item: GifItem) => void): () => void;
  /** Whether the picker is open, and its changes (the picker's own view follows it). */
  isOpen(): boolean;
  onOpenChange(listener: (open: boolean) => void): () => void;
  /** The GIFs on offer; an empty list when the service cannot be reached. */
  list(): Promise<GifItem[]>;
  /** Called by the picker's view when the user picks one. */
  pick(item: GifItem): void;
}
