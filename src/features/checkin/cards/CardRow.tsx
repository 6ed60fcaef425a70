import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

export interface CardRowProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** the space between two cards */
  gap: number;
  testID?: string;
}

/** A sideways row of home cards, inset like the rest of the home screen. */
export default function CardRow<T>({ data, keyExtractor, renderItem, gap, testID }: CardRowProps<T>) {
  const separator = useCallback(() => <View style={{ width: gap }} />, [gap]);
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={separator}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: '4%' },
});
