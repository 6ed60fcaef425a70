import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { navigationRef } from '@/core/navigationService';

import { documentTitleFor, makeWebLinking } from './webLinking';

const linking = makeWebLinking();

/** The browser's address bar and history follow the navigator. */
export const appLinking: LinkingOptions<any> | undefined = linking;
export const appDocumentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => documentTitleFor(route?.name),
};

/** Each tab visited is a browser history entry, so Back returns to the tab before. */
export const tabBackBehavior = 'history' as const;

// The address the page was loaded at, read before the navigator writes its own.
const loadedAt = typeof window === 'undefined' ? '/' : `${window.location.pathname}${window.location.search}`;

/**
 * A reload starts on the start-up screens while the stored user is read; once the signed-in
 * routes are there, the screen the address names is opened again (once per page load).
 */
export function ReopenAddress({ group }: { group: string }) {
  const done = useRef(false);
  useEffect(() => {
    if (group !== 'main' || done.current) return;
    done.current = true;
    if (loadedAt === '/' || !navigationRef.isReady()) return;
    const state = linking.getStateFromPath?.(loadedAt, linking.config as any);
    if (state) navigationRef.resetRoot(state as any);
  }, [group]);
  return null;
}
