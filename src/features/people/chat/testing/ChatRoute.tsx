import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ContextType, ReactNode } from 'react';

type ScreenNavigationValue = NonNullable<ContextType<typeof NavigationContext>>;

/** What the chat screens call on their navigation; a test hands in its own watched functions. */
export interface ChatNavigation {
  navigate: (...args: unknown[]) => void;
  goBack: () => void;
  addListener: () => () => void;
  isFocused: () => boolean;
}

export const chatNavigation = (): ChatNavigation => ({
  navigate: () => undefined,
  goBack: () => undefined,
  addListener: () => () => undefined,
  isFocused: () => true,
});

/** A chat screen under a stand-in navigator: the test's navigation object and the route's params. */
export function ChatRoute({
  navigation,
  params,
  children,
}: {
  navigation: ChatNavigation;
  params?: object;
  children: ReactNode;
}) {
  // The stand-in has only what the chat screens call, not a whole navigator's object.
  const value = navigation as unknown as ScreenNavigationValue;
  return (
    <NavigationContext.Provider value={value}>
      <NavigationRouteContext.Provider value={{ key: 'r', name: 'ChatScene', params }}>
        {children}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}
