import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Pages for looking at parts of the app and for benchmarks, opened on the web by path
 * (e.g. /__dev/icons). Each loads its module only when opened.
 */
export const devPages: Record<string, () => ComponentType> = {
  '/__dev/icons': () => require('@/res/svgs/IconGallery').default,
  '/__dev/kit': () => withSafeArea(require('@/ui/KitGallery').default),
  '/__dev/list-bench': () => require('@/ui/lists/ListBenchPage').default,
  '/__dev/home-bench': () => require('@/features/checkin/bench/HomeBenchPage').default,
  '/__dev/arrival-bench': () => require('@/features/checkin/bench/ArrivalBenchPage').default,
  '/__dev/wall-bench': () => withSafeArea(require('@/features/walls/bench/WallBenchPage').default),
};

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
