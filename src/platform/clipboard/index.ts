import type { ClipboardApi } from './ClipboardApi';
import { deviceClipboard } from './deviceClipboard';

export type { ClipboardApi } from './ClipboardApi';
export { createMemoryClipboard } from './memoryClipboard';

let adapter: ClipboardApi = deviceClipboard;

/** Swaps the clipboard behind `clipboard` (tests and the demo use the memory one). */
export function setClipboardAdapter(next: ClipboardApi): void {
  adapter = next;
}

/** The clipboard the app uses. */
export const clipboard: ClipboardApi = {
  setString: (text) => adapter.setString(text),
  getString: () => adapter.getString(),
};
