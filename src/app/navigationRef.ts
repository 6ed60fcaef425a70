import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation reference, handed to the root navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The same reference, for code that is not a screen. */
export function globalNavigation() {
  return navigationRef;
}

export default navigationRef;
