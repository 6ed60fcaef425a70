import { NavigationContext, NavigationRouteContext, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import type { AppParamList, RouteName } from '@/core/routes';

/** A screen's navigation object; every screen sits in a stack (a tab's screen gets the stack actions from its parent). */
export type ScreenNavigation = NativeStackNavigationProp<AppParamList>;

/** The props a navigator hands a screen; `params` as the route got them (from a link, a push, a caller). */
export interface ScreenProps<Params extends object = Record<string, unknown>> {
  navigation: ScreenNavigation;
  route: RouteProp<AppParamList> & { params?: Params };
}

/** The props the navigator hands the screen of `Route`, its parameters typed by the route list. */
export interface RouteScreenProps<Route extends RouteName> {
  navigation: ScreenNavigation;
  route: RouteProp<AppParamList, Route>;
}

/** The screen's navigation object; none outside a navigator (a dev page, a bare test). */
export function useOptionalNavigation(): ScreenNavigation | null {
  return (useContext(NavigationContext) as ScreenNavigation | undefined) ?? null;
}

/**
 * The screen's route parameters; none outside a navigator. They come from a caller, a link or a
 * push, so a screen names the ones it reads and checks each before use.
 */
export function useOptionalRouteParams<Params extends object = Record<string, unknown>>():
  Partial<Params> | undefined {
  const params: unknown = useContext(NavigationRouteContext)?.params;
  return params && typeof params === 'object' ? (params as Partial<Params>) : undefined;
}

/** The parameters of the screen of `Route`, as the route list types them; none outside a navigator. */
export function useRouteParamsOf<Route extends RouteName>():
  Partial<NonNullable<AppParamList[Route]>> | undefined {
  return useOptionalRouteParams<NonNullable<AppParamList[Route]>>();
}

/** Whether the screen is in front; always true outside a navigator. */
export function useScreenFocused(): boolean {
  const navigation = useOptionalNavigation();
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation?.addListener) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus?.();
        offBlur?.();
      };
    },
    [navigation],
  );
  const read = () => (navigation?.isFocused ? !!navigation.isFocused() : true);
  return useSyncExternalStore(subscribe, read, read);
}
