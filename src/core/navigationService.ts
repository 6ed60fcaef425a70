import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The app's one navigation reference, handed to the root navigation container. It sits below the
 * floors that navigate outside a screen (Utility, the kit's media picker, the app shell); workflows
 * take it from the saga context instead.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The same reference, for code that is not a screen. */
export function globalNavigation() {
  return navigationRef;
}

export default navigationRef;
