import { createNavigationContainerRef } from '@react-navigation/native';

import { type AppParamList, type RouteName, routeArgs } from './routes';

/**
 * The app's one navigation reference, handed to the root navigation container. It sits below the
 * floors that navigate outside a screen (Utility, the kit's media picker, the app shell); workflows
 * take it from the saga context instead.
 */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/**
 * Opens `route` through the reference with parameters handed over from outside (a push, a link, a
 * helper's caller): the route name is checked here, the parameters by the screen that reads them.
 */
export function navigateTo(route: RouteName, params?: object): void {
  navigationRef.navigate(...routeArgs(route, params));
}

/** The same reference, for code that is not a screen. */
export function globalNavigation() {
  return navigationRef;
}

export default navigationRef;
