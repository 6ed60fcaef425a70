import type { ShareApi } from './ShareApi';
import { systemShare } from './systemShare';

export type { ShareApi, ShareContent, ShareOutcome } from './ShareApi';
export { createLocalShare, type LocalShare } from './localShare';
export { systemShare } from './systemShare';

let adapter: ShareApi = systemShare;

/** Chooses the share adapter: the system sheet by default, a recording one for tests. */
export function setShareAdapter(next: ShareApi): void {
  adapter = next;
}

/** The chosen share sheet. */
export const share: ShareApi = {
  share: (content) => adapter.share(content),
};

export default share;
