import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

// Set inside a screen's body, so a frame drawn within it (a sheet, a card, an inner screen) is no
// second body.
const InsideScreenBody = createContext(false);

/**
 * Whether a frame drawn here is a screen's body: the outermost one. A screen under the top one is
 * not drawn (the navigators hide it), so each page shows one body. The landmark never follows the
 * focus: on the web it is its own element, and changing it would build the whole screen again.
 */
export function useIsScreenBody(): boolean {
  return !useContext(InsideScreenBody);
}

/** Marks what is drawn inside as lying within a screen's body. */
export function ScreenBodyScope({ children }: { children?: ReactNode }) {
  return <InsideScreenBody.Provider value={true}>{children}</InsideScreenBody.Provider>;
}

/**
 * A screen's body as the main landmark, so a reader can go straight to it; inside another body it
 * adds nothing.
 */
export default function ScreenBody({ children, label }: { children?: ReactNode; label?: string }) {
  if (!useIsScreenBody()) return <>{children}</>;
  return (
    <View style={styles.fill} role="main" aria-label={label}>
      <ScreenBodyScope>{children}</ScreenBodyScope>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
