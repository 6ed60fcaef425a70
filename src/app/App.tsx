import { StyleSheet, Text, View } from 'react-native';

import { currentDevPage } from './devPages';

/** Placeholder root until the app shell mounts its navigator here. */
export default function App() {
  const DevPage = currentDevPage();
  if (DevPage) return <DevPage />;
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
