import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The web: the window, with no insets. The page does not extend under a screen's cut-outs (its
 * viewport asks for no `viewport-fit=cover`), so the browser reports none. Given up front, the safe
 * area provider draws the app in its first render instead of after measuring; the measure it takes
 * then still corrects the figures should they differ.
 */
export function windowMetrics(window: { width: number; height: number }): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.width, height: window.height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

export const firstWindowMetrics: Metrics = windowMetrics(Dimensions.get('window'));
