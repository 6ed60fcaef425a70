import * as Linking from 'expo-linking';

import type { DeepLinksApi, LinkOpenEvent } from './DeepLinksApi';
import { linkParamsFromUrl } from './linkParams';

const eventOf = (url: string): LinkOpenEvent => ({ error: null, params: linkParamsFromUrl(url) });

let initial: Promise<LinkOpenEvent | null> | undefined;

// The URL that started the app is read once; a failed read counts as no link.
function initialOpen(): Promise<LinkOpenEvent | null> {
  initial ??= Linking.getInitialURL().then(
    (url) => (url ? eventOf(url) : null),
    () => null,
  );
  return initial;
}

/** Opened `vembaapp://` links (and, on the web, the page's own address) through Expo's linking. */
export const expoDeepLinks: DeepLinksApi = {
  subscribe: (listener) => {
    let active = true;
    void initialOpen().then((event) => {
      if (active && event) listener(event);
    });
    const subscription = Linking.addEventListener('url', ({ url }) => listener(eventOf(url)));
    return () => {
      active = false;
      subscription.remove();
    };
  },
};
