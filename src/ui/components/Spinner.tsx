import { type Ref, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import type { ViewStyleProp } from '@/ui/components/styleProps';
import { flatColors } from '@/ui/theme/resources';

export interface SpinnerHandle {
  show(): void;
  hide(): void;
}

export interface SpinnerProps {
  visible?: boolean;
  /** extra style of the overlay */
  styleing?: ViewStyleProp;
  ref?: Ref<SpinnerHandle>;
  testID?: string;
}

// The overlay covers the window as it measured when the app loaded.
const { width, height } = Dimensions.get('window');

/** A full-window overlay that blocks the screen while a request runs. */
export default function Spinner({ visible = false, styleing, ref, testID = 'spinner' }: SpinnerProps) {
  const [shown, setShown] = useState(visible);
  // `visible` sets the state whenever it changes; `show()` and `hide()` set it in between.
  const [lastVisible, setLastVisible] = useState(visible);
  if (lastVisible !== visible) {
    setLastVisible(visible);
    setShown(visible);
  }

  useImperativeHandle(ref, () => ({ show: () => setShown(true), hide: () => setShown(false) }));

  if (!shown) return null;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.overlay, { width, height, backgroundColor: flatColors.SPINNER_BACK_COLOR }, styleing]}
    >
      <View style={styles.box}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={flatColors.APP_YELLOW_COLOR} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 70,
    height: 70,
    padding: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
