import type { DeepLinksApi } from './DeepLinksApi';
import { expoDeepLinks } from './expoDeepLinks';

export type { DeepLinksApi, LinkOpenEvent, LinkParams } from './DeepLinksApi';
export { createLocalDeepLinks, type LocalDeepLinks } from './localDeepLinks';
export { REFERRAL_FIELDS, isServiceLink, linkParamsFromUrl, queryOf, referralDetailsOf } from './linkParams';

let adapter: DeepLinksApi = expoDeepLinks;

/** Chooses the link source: Expo's linking by default, a hand-driven one for tests. */
export function setDeepLinksAdapter(next: DeepLinksApi): void {
  adapter = next;
}

/** App opens and the link parameters they carry. */
export const deepLinks: DeepLinksApi = {
  subscribe: (listener) => adapter.subscribe(listener),
};

export default deepLinks;
