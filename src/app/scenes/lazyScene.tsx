import { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/useAppTheme';

type SceneModule = { default: ComponentType<any> };

function SceneLoading() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="screen.loading">
      <ActivityIndicator accessibilityLabel="Loading" color={colors.primary} />
    </View>
  );
}

/**
 * A screen whose code is fetched with `import()` the first time its route opens; a small loading
 * view shows meanwhile. Feature screens are registered this way so the entry bundle stays small.
 */
export function lazyScene(load: () => Promise<SceneModule>): ComponentType<any> {
  const Scene = lazy(load);
  function LazyScene(props: any) {
    return (
      <Suspense fallback={<SceneLoading />}>
        <Scene {...props} />
      </Suspense>
    );
  }
  return LazyScene;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
