import { StyleSheet, Text, View } from 'react-native';

/** Placeholder root until the app shell mounts its navigator here. */
export default function App() {
  return (
    <View style={styles.root} testID="app.root">
      <Text style={styles.title}>Vemba</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
