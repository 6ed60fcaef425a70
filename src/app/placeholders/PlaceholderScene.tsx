import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/useAppTheme';

/** Stands in for a screen that is not built yet: shows the name of the route it was opened under. */
export default function PlaceholderScene() {
  const route = useRoute();
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID={`screen.${route.name}`}>
      <Text style={fonts.medium(16, 'primary')}>{route.name}</Text>
    </View>
  );
}

/** A scene table whose every entry is the placeholder; a feature replaces its entries as it is built. */
export function placeholderScenes<const N extends string>(
  names: readonly N[],
): Record<N, ComponentType<any>> {
  const table = {} as Record<N, ComponentType<any>>;
  for (const name of names) table[name] = PlaceholderScene;
  return table;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
