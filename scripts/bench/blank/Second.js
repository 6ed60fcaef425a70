// The blank app's second screen, fetched only when first opened.
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Must stay the default export, since App.js keeps `m.default`; `onBack` only clears App's `open`,
 * so a second opening skips the import.
 */
export default function Second({ onBack }) {
  return (
    <View style={styles.container} testID="blank.second">
      <Text>The second screen</Text>
      <Pressable accessibilityRole="button" onPress={onBack} testID="blank.back">
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * Read only at render, after the module has run.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
