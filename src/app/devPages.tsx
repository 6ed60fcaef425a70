import { type ComponentType, lazy, Suspense } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Pages for looking at parts of the app and for benchmarks, opened on the web by path
 * (e.g. /__dev/icons). Each loads its module only when opened.
 */
export const devPages: Record<string, () => ComponentType> = {
  '/__dev/icons': () => onDemand(() => import('@/res/svgs/IconGallery')),
  '/__dev/kit': () => withSafeArea(onDemand(() => import('@/ui/KitGallery'))),
  '/__dev/list-bench': () => onDemand(() => import('@/ui/lists/ListBenchPage')),
  '/__dev/home-bench': () => onDemand(() => import('@/features/checkin/bench/HomeBenchPage')),
  '/__dev/arrival-bench': () => onDemand(() => import('@/features/checkin/bench/ArrivalBenchPage')),
  '/__dev/chat-bench': () =>
    withSafeArea(onDemand(() => import('@/features/people/chat/bench/ChatBenchPage'))),
  '/__dev/chat-keeper-bench': () =>
    onDemand(() => import('@/features/people/chat/bench/ChatKeeperBenchPage')),
  '/__dev/wall-bench': () => withSafeArea(onDemand(() => import('@/features/walls/bench/WallBenchPage'))),
  '/__dev/explore-bench': () =>
    withSafeArea(onDemand(() => import('@/features/walls/stories/ExploreBenchPage'))),
  '/__dev/phone-book-bench': () =>
    withSafeArea(onDemand(() => import('@/features/people/phonebook/bench/PhoneBookBenchPage'))),
};

function onDemand(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Page = lazy(load);
  return function DevPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}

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
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const load = devPages[window.location.pathname];
  return load ? load() : null;
}
