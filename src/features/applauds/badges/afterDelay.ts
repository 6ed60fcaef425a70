import { navigateTo, navigationRef } from '@/core/navigationService';
import type { RouteName } from '@/core/routes';

/**
 * Opens a route a moment later through the app's navigation reference: the screen that asked may
 * have been left in the meantime (the forms leave 400 ms after their pop-up closes), so the call
 * must not depend on it.
 */
export function navigateLater(
  route: RouteName,
  params: object | undefined,
  delayMs: number,
  fallback?: { navigate?(route: RouteName, params?: object): void } | null,
) {
  setTimeout(() => {
    if (navigationRef.isReady()) navigateTo(route, params);
    else fallback?.navigate?.(route, params);
  }, delayMs);
}
