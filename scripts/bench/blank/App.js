// The blank app of the bench: one screen, one text and a button to a second screen whose code
// loads on demand, as the app's screens do.
import { lazy, Suspense, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const Second = lazy(() => import('./Second'));

export default function App() {
  const [open, setOpen] = useState(false);
  if (open) {
    return (
      <Suspense fallback={null}>
        <Second onBack={() => setOpen(false)} />
      </Suspense>
    );
  }
  return (
    <View style={styles.container} testID="blank.screen">
      <Text>Open up App.js to start working on your app!</Text>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} testID="blank.open">
        <Text>Open the second screen</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
