import { useEffect, useState, useSyncExternalStore } from 'react';

// The open modals that take part, in the order they opened; the last one is in front.
let layers: readonly number[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Takes a place among the open modals while `open`, and tells whether a modal opened later covers
 * this one (`modalNaming` then says what the covered one carries).
 */
export function useModalLayer(open: boolean): boolean {
  const [id] = useState(() => nextId++);
  useEffect(() => {
    if (!open) return undefined;
    layers = [...layers, id];
    changed();
    return () => {
      layers = layers.filter((layer) => layer !== id);
      changed();
    };
  }, [open, id]);
  const read = () => layers.includes(id) && layers[layers.length - 1] !== id;
  return useSyncExternalStore(subscribe, read, read);
}
