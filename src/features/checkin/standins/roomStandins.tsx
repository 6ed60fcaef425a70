/*
 * Minimal form of what the room mounts from the brand-store subsystem: it draws nothing until its
 * owner replaces it.
 */
export function ChatroomBrandBanner() {
  return null;
}
