import type { LinkingOptions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { navigationRef } from '@/core/navigationService';

import { type AppRoutes, documentTitleFor, makeWebLinking } from './webLinking';

const linking = makeWebLinking();

/** The browser's address bar and history follow the navigator. */
export const appLinking: LinkingOptions<AppRoutes> | undefined = linking;
let titleTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * The title follows the focused screen on every change of the navigation state, from the route's
 * name alone. It is written in a task of its own: a tap's screen is drawn first, and only the
 * latest state's title is written.
 */
export function showFocusedTitle() {
  if (titleTimer !== undefined) return;
  titleTimer = setTimeout(() => {
    titleTimer = undefined;
    if (navigationRef.isReady()) document.title = documentTitleFor(navigationRef.getCurrentRoute()?.name);
  }, 0);
}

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
    const state = linking.getStateFromPath?.(loadedAt, linking.config);
    if (state) navigationRef.resetRoot(state as Parameters<typeof navigationRef.resetRoot>[0]);
  }, [group]);
  return null;
}
