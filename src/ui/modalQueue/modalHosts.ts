import { ModalStates } from '@/core/constants';

/**
 * Which modal keys have a mounted modal that can show them. A flag counts as a visible modal only
 * while its modal is mounted, so a flag that no mounted modal shows (or clears) cannot hold the queue.
 */
const hosts = new Map<string, number>();
const listeners = new Set<() => void>();
let version = 0;

// No modal in the app shows the interest prompt: the invite handler only asks for it.
const REQUEST_ONLY = new Set<string>([ModalStates.INTEREST_MODAL]);

/** Whether a user of `key` shows its modal, unless it says otherwise. */
export const showsByDefault = (key: string): boolean => !REQUEST_ONLY.has(key);

function changed() {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** Registers a mounted modal for `key`; returns the release, which says whether it was the last one. */
export function addHost(key: string): () => boolean {
  hosts.set(key, (hosts.get(key) ?? 0) + 1);
  changed();
  let released = false;
  return () => {
    if (released) return false;
    released = true;
    const left = (hosts.get(key) ?? 1) - 1;
    if (left > 0) hosts.set(key, left);
    else hosts.delete(key);
    changed();
    return left <= 0;
  };
}

export const isHosted = (key: string): boolean => (hosts.get(key) ?? 0) > 0;

export function subscribeHosts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const hostsVersion = (): number => version;
