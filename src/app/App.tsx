import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AppNavigator from '@/app/navigation/AppNavigator';
import { firstWindowMetrics } from '@/app/start/firstWindowMetrics';
import { selectDarkLook } from '@/app/theme/darkLook';
import { FirstRunContext, runFirstRunStep } from '@/app/theme/firstRun';
import { withOverTheAirUpdates } from '@/platform/updates';
import { useAppFonts } from '@/res/useAppFonts';
import { logFailure } from '@/ground/log';
import { useAppSelector, useAppDispatch } from '@/state/hooks';

/** The status bar's look for the theme slice's value: dark only for "dark". */
export function statusBarLook(theme: unknown) {
  return theme === 'dark'
    ? { backgroundColor: 'rgb(20, 20, 23)', barStyle: 'light-content' as const }
    : { backgroundColor: 'white', barStyle: 'dark-content' as const };
}

function settleable() {
  let settle = () => {};
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * The app root: the first-run theme step, the status bar over the root navigator. The navigator
 * waits only for the first screens' fonts, so they are drawn in their own type (the start itself is
 * under way from before the first render: `startAppEarly`).
 */
function AppRoot() {
  const dispatch = useAppDispatch();
  const dark = useAppSelector(selectDarkLook);
  const fontsReady = useAppFonts();
  const [firstRun] = useState(settleable);

  useEffect(() => {
    runFirstRunStep(dispatch)
      .catch((error: unknown) => logFailure('First-run step failed', error))
      .finally(firstRun.settle);
  }, [dispatch, firstRun]);

  const look = statusBarLook(dark ? 'dark' : undefined);
  return (
    <SafeAreaProvider initialMetrics={firstWindowMetrics}>
      <View style={styles.root} testID="app.root">
        <StatusBar backgroundColor={look.backgroundColor} barStyle={look.barStyle} />
        <FirstRunContext.Provider value={firstRun.promise}>
          {fontsReady ? <AppNavigator /> : null}
        </FirstRunContext.Provider>
      </View>
    </SafeAreaProvider>
  );
}

/** The app root as the over-the-air update service wraps it. */
const App = withOverTheAirUpdates(AppRoot);

export default App;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
