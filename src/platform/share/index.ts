import type { InstagramApi } from './InstagramApi';
import { deviceInstagram } from './deviceInstagram';
import type { ShareApi } from './ShareApi';
import { systemShare } from './systemShare';

export type { ShareApi, ShareContent, ShareOutcome } from './ShareApi';
export type { InstagramApi, InstagramImage } from './InstagramApi';
export { createLocalShare, type LocalShare } from './localShare';
export { createLocalInstagram, type LocalInstagram } from './localInstagram';
export { systemShare } from './systemShare';

let adapter: ShareApi = systemShare;
let instagramAdapter: InstagramApi = deviceInstagram;

/** Chooses the share adapter: the system sheet by default, a recording one for tests. */
export function setShareAdapter(next: ShareApi): void {
  adapter = next;
}

/** Chooses the Instagram adapter: the phone's app by default, a recording one for tests. */
export function setInstagramAdapter(next: InstagramApi): void {
  instagramAdapter = next;
}

/** The chosen share sheet. */
export const share: ShareApi = {
  share: (content) => adapter.share(content),
};

/** The chosen Instagram hand-over. */
export const instagram: InstagramApi = {
  isInstalled: () => instagramAdapter.isInstalled(),
  shareImage: (image) => instagramAdapter.shareImage(image),
};

export default share;
