import type { LinkingApi } from './LinkingApi';
import { systemLinking } from './systemLinking';

export type { LinkingApi } from './LinkingApi';
export { createLocalLinking, type LocalLinking } from './localLinking';
export { isOpenableUrl, systemLinking } from './systemLinking';

let adapter: LinkingApi = systemLinking;

/** Chooses the URL opener: the platform's by default, a recording one for tests. */
export function setLinkingAdapter(next: LinkingApi): void {
  adapter = next;
}

/** The chosen URL opener. */
export const linking: LinkingApi = {
  openURL: (url) => adapter.openURL(url),
  canOpenURL: (url) => adapter.canOpenURL(url),
};

export default linking;
