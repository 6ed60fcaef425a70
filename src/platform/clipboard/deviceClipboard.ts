/*
 * Copies and reads text in the browser, and reports failure as false or the empty text instead of
 * throwing. Writing tries the async clipboard first and falls back to a selected text area when
 * that is absent or refuses; reading has no such fallback.
 */
import type { ClipboardApi } from './ClipboardApi';

// Browsers without the async clipboard (plain http, older engines) still copy through a selected text area.
function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  // The area must be in the page to be selected; fixed and transparent, it neither shifts the
  // layout nor shows.
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  let copied = false;
  try {
    copied = document.execCommand('copy');
  } catch {
    copied = false;
  }
  document.body.removeChild(area);
  return copied;
}

/** The browser's clipboard. */
export const deviceClipboard = {
  async setString(text: string) {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav?.clipboard?.writeText) {
      try {
        await nav.clipboard.writeText(text);
        return true;
      } catch {
        return copyWithSelection(text);
      }
    }
    return copyWithSelection(text);
  },
  async getString() {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    try {
      return (await nav?.clipboard?.readText?.()) ?? '';
    } catch {
      return '';
    }
  },
} satisfies ClipboardApi;
