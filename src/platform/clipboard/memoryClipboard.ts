import type { ClipboardApi } from './ClipboardApi';

/** A clipboard kept in memory, for tests and the demo; `copies` lists every text put on it. */
export function createMemoryClipboard(): ClipboardApi & { copies: string[] } {
  const copies: string[] = [];
  return {
    copies,
    async setString(text: string) {
      copies.push(text);
      return true;
    },
    async getString() {
      return copies.length ? copies[copies.length - 1] : '';
    },
  };
}
