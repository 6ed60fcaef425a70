/*
 * Mounts a page of its own with a toast and a bottom sheet, each opened by a button. Importing it
 * starts the app at once, and it needs a DOM with a `root` element.
 */
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import BottomCardModal from '@/ui/components/BottomCardModal';
import ToastModal from '@/ui/components/ToastModal';

function Preview() {
  // Nothing sets this back to false: the toast's `close` does nothing, unlike the sheet's.
  const [on, setOn] = useState(false);
  const [sheet, setSheet] = useState(false);
  return (
    <SafeAreaProvider>
      <View style={{ flex: 1 }}>
        <Pressable accessibilityRole="button" testID="go" onPress={() => setOn(true)}>
          <Text>toast</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="go2" onPress={() => setSheet(true)}>
          <Text>sheet</Text>
        </Pressable>
        <ToastModal visible={on} title="Late toast" close={() => undefined} testID="late" />
        <BottomCardModal visible={sheet} close={() => setSheet(false)} testID="bc">
          <Text>Sheet here</Text>
        </BottomCardModal>
      </View>
    </SafeAreaProvider>
  );
}

// Registration comes first, as `runApplication` looks the component up by this name.
AppRegistry.registerComponent('preview', () => Preview);
AppRegistry.runApplication('preview', { rootTag: document.getElementById('root') });
