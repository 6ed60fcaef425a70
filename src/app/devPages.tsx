/*
 * Maps web paths to developer pages and finds the one for the current address. Table entries are
 * functions, so nothing is set up until currentDevPage looks up a path and calls its entry. The
 * entry passes lazyScene a loader with a dynamic import and returns a component for the caller to
 * render. Pages that need safe-area insets are wrapped while their module loads, keeping the {
 * default } shape the loader hands over.
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyScene } from '@/app/scenes/lazyScene';

/**
 * Pages for looking at parts of the app and for benchmarks, opened on the web by path
 * (e.g. /__dev/icons). Each is fetched as its own chunk only when opened, never with the app.
 */
export const devPages: Record<string, () => ComponentType> = {
  '/__dev/icons': () => lazyScene(() => import('@/res/svgs/IconGallery')),
  '/__dev/kit': () =>
    lazyScene(() => import('@/ui/KitGallery').then((m) => ({ default: withSafeArea(m.default) }))),
  '/__dev/list-bench': () => lazyScene(() => import('@/ui/lists/ListBenchPage')),
  '/__dev/home-bench': () => lazyScene(() => import('@/features/checkin/bench/HomeBenchPage')),
  '/__dev/arrival-bench': () => lazyScene(() => import('@/features/checkin/bench/ArrivalBenchPage')),
  '/__dev/wall-bench': () =>
    lazyScene(() =>
      import('@/features/walls/bench/WallBenchPage').then((m) => ({ default: withSafeArea(m.default) })),
    ),
  '/__dev/chat-bench': () =>
    lazyScene(() =>
      import('@/features/people/chat/bench/ChatBenchPage').then((m) => ({
        default: withSafeArea(m.default),
      })),
    ),
  '/__dev/chat-keeper-bench': () =>
    lazyScene(() => import('@/features/people/chat/bench/ChatKeeperBenchPage')),
  '/__dev/explore-bench': () =>
    lazyScene(() =>
      import('@/features/walls/stories/ExploreBenchPage').then((m) => ({ default: withSafeArea(m.default) })),
    ),
  '/__dev/phone-book-bench': () =>
    lazyScene(() =>
      import('@/features/people/phonebook/bench/PhoneBookBenchPage').then((m) => ({
        default: withSafeArea(m.default),
      })),
    ),
  '/__dev/people-bench': () =>
    lazyScene(() =>
      import('@/features/people/lists/bench/PeopleBenchPage').then((m) => ({
        default: withSafeArea(m.default),
      })),
    ),
};

/**
 * Gives a page its own SafeAreaProvider. It runs in the loader, not during a render, so the
 * wrapper stays one component type; a new type on each render would make React remount the page.
 * As a function declaration it is hoisted, so the table above can refer to it.
 */
function withSafeArea(Page: ComponentType): ComponentType {
  return function SafeAreaPage() {
    return (
      <SafeAreaProvider>
        <Page />
      </SafeAreaProvider>
    );
  };
}

/** The dev page for the current web address, if any. */
export function currentDevPage(): ComponentType | null {
  // The typeof test avoids a ReferenceError where no window exists, as in server rendering.
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  // The match is exact: /__dev/icons finds its entry, while /__dev/icons/ with a trailing slash
  // gives undefined and so null.
  const load = devPages[window.location.pathname];
  return load ? load() : null;
}
