// The blank app of the bench: one screen, one text and a button to a second screen whose code
// loads on demand, as the app's screens do (fetched, then drawn: no Suspense, whose reveal React
// holds back for a while).
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

let Second = null;

export default function App() {
  const [open, setOpen] = useState(false);
  const show = () => {
    if (Second) setOpen(true);
    else
      import('./Second').then((m) => {
        Second = m.default;
        setOpen(true);
      });
  };
  if (open && Second) return <Second onBack={() => setOpen(false)} />;
  return (
    <View style={styles.container} testID="blank.screen">
      <Text>Open up App.js to start working on your app!</Text>
      <Pressable accessibilityRole="button" onPress={show} testID="blank.open">
        <Text>Open the second screen</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
