import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/ground/log';
import { loadAllImages } from '@/res/AppImages';
import { whenStoreFull } from '@/state/store';
import { KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

type SceneModule<P> = { default: ComponentType<P> };

/** The screen's texts when its code could not be fetched. */
export const lazySceneTexts = {
  failed: 'This screen could not be loaded.\nCheck your connection and try again.',
  retry: 'Try again',
} as const;

/** A registered screen whose code is fetched on first use; `preload` starts the fetch early. */
export type LazySceneComponent<P extends object = object> = ComponentType<P> & {
  preload: () => Promise<unknown>;
};

/** The screens a screen's taps most often open, fetched in idle time once its own code is in. */
export type NextScenes = () => readonly { preload: () => Promise<unknown> }[];

type IdleGlobal = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown };

// Idle time, or within a second when the screen keeps the thread busy, so a first tap finds the code in.
const IDLE_WAIT_MS = 1000;
function whenIdle(run: () => void): void {
  const idle = (globalThis as IdleGlobal).requestIdleCallback;
  if (idle) idle(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 0);
}

function SceneLoading() {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: colors.background }]}
      testID="screen.loading"
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
    >
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

function SceneLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="screen.loadFailed">
      <Text style={[fonts.medium(16, 'dark'), styles.message]} accessibilityRole="alert">
        {lazySceneTexts.failed}
      </Text>
      <KitButton
        title={lazySceneTexts.retry}
        onPress={onRetry}
        style={[styles.retry, { backgroundColor: colors.primary }]}
        testID="screen.loadFailed.retry"
        titleStyle={fonts.bold(15, 'light')}
      />
    </View>
  );
}

const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

interface LazyViews {
  /** drawn while the code is fetched */
  Loading: ComponentType;
  /** drawn after a failed fetch; `onRetry` fetches again */
  Failed: ComponentType<{ onRetry: () => void }>;
}

/** The first's value once both are in; fails, with the first failure, only once both have settled. */
async function settledBoth<T>(a: Promise<T>, b: Promise<unknown>): Promise<T> {
  const [first, second] = await Promise.allSettled([a, b]);
  if (first.status === 'rejected') throw first.reason;
  if (second.status === 'rejected') throw second.reason;
  return first.value;
}

function lazyComponent<P extends object>(
  load: () => Promise<SceneModule<P>>,
  views: LazyViews,
  next?: NextScenes,
): LazySceneComponent<P> {
  let Scene: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  // Every drawn instance hears when the module is in, including one drawn just before it came and
  // not yet subscribed then (the subscription reads it again).
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const isLoaded = () => Scene !== null;

  const fetchScene = (): Promise<ComponentType<P>> => {
    // Screens after the first ones read any slice, send work to the workflows and draw any picture
    // of the table: those come first. All settle before a failure shows, so that trying again never
    // meets a fetch still under way.
    pending ??= settledBoth(load(), Promise.all([whenStoreFull(), loadAllImages()]))
      .then((module) => {
        if (!isComponent(module?.default)) throw new Error('the screen module has no default export');
        Scene = module.default;
        listeners.forEach((listener) => listener());
        if (next) whenIdle(() => next().forEach((scene) => void scene.preload()));
        return Scene;
      })
      .catch((error: unknown) => {
        // Forgotten, so that the next try fetches again instead of repeating the failure.
        pending = null;
        throw error;
      });
    return pending;
  };

  function LazyScene(props: P) {
    // The screen itself is kept outside, for every later visit.
    const loaded = useSyncExternalStore(subscribe, isLoaded, isLoaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Scene) return;
      let live = true;
      fetchScene().catch((error: unknown) => {
        logFailure('Screen failed to load', error);
        if (live) setFailed(true);
      });
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded && Scene) return <Scene {...props} />;
    if (failed) {
      return (
        <views.Failed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <views.Loading />;
  }

  return Object.assign(LazyScene, { preload: () => fetchScene().catch(() => undefined) });
}

/**
 * A screen whose code is fetched with `import()` the first time its route opens; a small loading
 * view shows meanwhile, and a failed fetch shows a message with a way to try again. Feature screens
 * are registered this way so the entry bundle stays small. The fetched module is kept, so later
 * visits draw at once. `next` names the screens its taps most often open: their code is fetched in
 * idle time once this screen's is in, so a first tap there waits for no code either.
 */
export function lazyScene<P extends object>(
  load: () => Promise<SceneModule<P>>,
  next?: NextScenes,
): LazySceneComponent<P> {
  return lazyComponent(load, { Loading: SceneLoading, Failed: SceneLoadFailed }, next);
}

const Nothing = () => null;

/**
 * A small part of a screen (a badge, a banner, a button in a row) whose code is fetched the first
 * time it is drawn. It takes no room until then, and after a failed fetch it stays out of the way
 * until the screen draws it again, which fetches again. Its module can be fetched early with
 * `preload`, so that it is in before the screens that draw it open.
 */
export function lazyPart<P extends object>(load: () => Promise<SceneModule<P>>): LazySceneComponent<P> {
  return lazyComponent(load, { Loading: Nothing, Failed: Nothing });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginBottom: 16 },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8 },
});
