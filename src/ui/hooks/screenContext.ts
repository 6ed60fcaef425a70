import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/** The screen's navigation object; none outside a navigator (a dev page, a bare test). */
export function useOptionalNavigation(): any {
  return useContext(NavigationContext) ?? null;
}

/** The screen's route parameters; none outside a navigator. */
export function useOptionalRouteParams(): Record<string, any> | undefined {
  return (useContext(NavigationRouteContext)?.params ?? undefined) as Record<string, any> | undefined;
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
