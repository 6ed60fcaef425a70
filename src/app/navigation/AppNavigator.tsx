import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactElement, useContext, useEffect, useState } from 'react';

import type { AppParamList } from '@/core/routes';
import AppHosts from '@/app/hosts/AppHosts';
import { navigationRef } from '@/core/navigationService';
import SceneRegistry, { type AnyScene } from '@/app/SceneRegistry';
import { lazyScene, type LazySceneComponent } from '@/app/scenes/lazyScene';
import { takeEndedRoute } from '@/app/start/appStart';
import { preloadSignedInParts } from '@/app/signedInParts';
import { selectDarkLook } from '@/app/theme/darkLook';
import { FirstRunContext } from '@/app/theme/firstRun';
import { loadStoredTheme } from '@/app/theme/themeLoad';
import { useSystemScheme } from '@/app/theme/useSystemScheme';
import { selecterTypes } from '@/state/store';
import { ScreenBody } from '@/ui';
import { makeAppTheme } from '@/ui/theme/useAppTheme';

import { appLinking, ReopenAddress, showFocusedTitle } from './appLinking';
import { ScreenLayer, stackScreenOptions } from './coveredScreens';
import { type RouteEntry, routeGroupFor, routeGroups } from './routeGroups';
import { useAppSelector, useAppDispatch } from '@/state/hooks';

const Stack = createNativeStackNavigator<AppParamList>();

// The tabs come after sign-in: their code is fetched when the main group first shows.
const TabNavigator = lazyScene(() => import('./TabNavigator'));

/**
 * Starts fetching what the signed-in group draws first: the tabs, the home screen they open on and
 * the parts their screens show.
 */
export function preloadMainGroup(): void {
  void TabNavigator.preload();
  void (SceneRegistry.HomeScene as Partial<LazySceneComponent>).preload?.();
  preloadSignedInParts();
}

function sceneFor(route: RouteEntry): AnyScene {
  if (route.name === 'Tab') return TabNavigator;
  const scene = SceneRegistry[route.scene ?? route.name];
  if (!scene) throw new Error(`No scene registered for route "${route.name}"`);
  return scene;
}

// A screen that shows another site's page names its body apart from the main part of that page.
const BODY_NAMES: Record<string, string> = { TransactionView: 'Payment' };

// The tabs are no body of their own: each tab's screen is, beside the tab bar.
function bodyOfScreen({ route, children }: { route: { name: string }; children: ReactElement }) {
  if (route.name === 'Tab') return <ScreenLayer>{children}</ScreenLayer>;
  return (
    <ScreenLayer>
      <ScreenBody label={BODY_NAMES[route.name]}>{children}</ScreenBody>
    </ScreenLayer>
  );
}

const SCREEN_OPTIONS = { headerShown: false, ...stackScreenOptions };
// The web's title is kept by `showFocusedTitle`, from the focused route's name alone; the
// navigator's own would read the focused screen's options first at every change.
const NO_DOCUMENT_TITLE = { enabled: false };

function screen(route: RouteEntry) {
  return (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={sceneFor(route)}
      options={route.noBackGesture ? { gestureEnabled: false } : undefined}
    />
  );
}

/**
 * The root of everything the user sees: the navigation container with the app's one reference, the
 * theme every screen reads, one stack whose routes follow the signed-in user, and the app-wide hosts.
 */
export default function AppNavigator() {
  const dispatch = useAppDispatch();
  const userData = useAppSelector(selecterTypes.userData);
  const dark = useAppSelector(selectDarkLook);
  const systemScheme = useSystemScheme();
  const firstRun = useContext(FirstRunContext);

  // Loaded after the app root's first-run step, and again whenever the system scheme changes.
  useEffect(() => {
    let live = true;
    void firstRun
      .catch(() => undefined)
      .then(() => (live ? loadStoredTheme(dispatch, systemScheme) : undefined));
    return () => {
      live = false;
    };
  }, [dispatch, firstRun, systemScheme]);

  const group = routeGroupFor(userData);
  // A start that has already chosen the screen after the splash opens the stack on that screen, as
  // the splash would leave it (that screen alone), without drawing the splash first.
  const [initialState] = useState(() => {
    const route = group === 'loggedOut' ? takeEndedRoute() : undefined;
    return route ? { routes: [{ name: route }] } : undefined;
  });
  useEffect(() => {
    if (group === 'main') preloadSignedInParts();
  }, [group]);
  const navigationTheme = makeAppTheme(dark) as unknown as Theme;

  return (
    // Screens open tabs and their inner screens by name ("Profile", "HomeTab"), from anywhere.
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      theme={navigationTheme}
      linking={appLinking}
      documentTitle={NO_DOCUMENT_TITLE}
      onReady={showFocusedTitle}
      onStateChange={showFocusedTitle}
      navigationInChildEnabled
    >
      <Stack.Navigator screenOptions={SCREEN_OPTIONS} screenLayout={bodyOfScreen}>
        {routeGroups[group].map((run, i) =>
          run.key ? (
            <Stack.Group key={run.key}>{run.routes.map(screen)}</Stack.Group>
          ) : (
            <Stack.Group key={`${group}.${i}`}>{run.routes.map(screen)}</Stack.Group>
          ),
        )}
      </Stack.Navigator>
      <AppHosts />
      <ReopenAddress group={group} />
    </NavigationContainer>
  );
}
