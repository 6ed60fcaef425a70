/*
 * Minimal forms of what the room mounts from the partner-reward subsystem: they
 * follow the current room in the store and draw nothing until their owners replace them.
 */
export function GulpexSmallModal() {
  return null;
}

export function NewGulpexCard() {
  return null;
}
