import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';

import { routeGroups } from './routeGroups';

/** The app's routes: the tabs hold their own stacks (the home tab one more); others take any params. */
type TabRoutes = {
  Home: NavigatorScreenParams<{ HomeTab: undefined; LaterRooms: undefined }>;
  Explore: undefined;
  People: undefined;
  Chats: undefined;
  Profile: undefined;
};
export type AppRoutes = ParamListBase;

/** The five tabs of the main group. */
const TAB_ROUTES = ['Home', 'Explore', 'People', 'Chats', 'Profile'] as const;

/**
 * Routes a reload may open again by their address alone: they need no record handed over by the
 * screen before, and they load what they show. Every other route reloads to the home screen; so do
 * the rooms list and the second chats list, whose lists are loaded by the home screen and the tabs.
 */
const REOPENABLE = new Set<string>([
  ...TAB_ROUTES,
  'HomeTab',
  'RequestsChatScene',
  'Notifcations',
  'SettingsScene',
  'ThemeScene',
  'BlockedUserListScene',
  'PastCheckInsScene',
  'MyDropWallsScene',
  'MyRewards',
  'ContactUsScene',
  'NeedHelpScene',
  'FAQ',
]);

const kebab = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

/** "LaterWaveScene" -> "later-wave"; the full name where the short one is taken. */
function pathsFor(names: string[], taken: Set<string>): Record<string, string> {
  const paths: Record<string, string> = {};
  for (const name of names) {
    const short = kebab(name.replace(/Scene$/, ''));
    const path = taken.has(short) ? kebab(name) : short;
    taken.add(path);
    paths[name] = path;
  }
  return paths;
}

/** The path of every route: the home screen is the root, the tabs one word each. */
export function linkingScreens(): PathConfigMap<AppRoutes> {
  const taken = new Set<string>(['', 'home', 'explore', 'people', 'chats', 'profile', 'later-rooms']);
  const stackNames = [
    ...new Set(
      Object.values(routeGroups)
        .flat()
        .flatMap((run) => run.routes.map((route) => route.name)),
    ),
  ].filter((name) => name !== 'Tab');
  const tab: PathConfig<TabRoutes> = {
    path: '',
    screens: {
      Home: { path: '', screens: { HomeTab: '', LaterRooms: 'later-rooms' } },
      Explore: 'explore',
      People: 'people',
      Chats: 'chats',
      Profile: 'profile',
    },
  };
  // The tabs' nested paths are typed by their own routes; the table of all routes cannot say so.
  return { Tab: tab, ...pathsFor(stackNames, taken) } as PathConfigMap<AppRoutes>;
}

type AnyState = { routes: { name: string; params?: object; state?: AnyState }[]; index?: number };
/** The navigator's own types for a state read from an address and one written to it. */
type FoundState = NonNullable<ReturnType<typeof stateFromPath>>;
type NavState = Parameters<typeof pathFromState>[0];

function focusedRoute(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state;
  }
  return name;
}

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// Records handed between screens stay out of the address: only plain values are written there,
// and only for screens a reload opens again; the others' would only go stale there (a room
// switched in place, a callback's handle).
function plainParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params =
        route.params && REOPENABLE.has(route.name)
          ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => isPlain(value)))
          : undefined;
      return {
        ...route,
        params: params && Object.keys(params).length > 0 ? params : undefined,
        state: route.state ? plainParams(route.state) : undefined,
      };
    }),
  };
}

/** Route name -> the tab title a reader sees. */
const TITLES: Record<string, string> = {
  HomeTab: 'Home',
  LaterRooms: 'My rooms',
  LaterWaveScene: 'Room',
  SplashScene: 'Welcome',
  OnboardingScene: 'Welcome',
  PhoneLoginScene: 'Sign in',
  PhoneOTPVerifyScene: 'Enter code',
  CreateProfileScene: 'Create profile',
  RecentChat: 'Chats',
  Notifcations: 'Notifications',
  UserDetailScene: 'Profile',
};

/** A readable document title for a route: "Home · Vemba". */
export function documentTitleFor(routeName: string | undefined): string {
  if (!routeName) return 'Vemba';
  const words =
    TITLES[routeName] ??
    routeName
      .replace(/Scene$/, '')
      .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
      .replace(/^./, (c) => c.toUpperCase());
  return `${words} · Vemba`;
}

/**
 * What the root address opens: the home screen. Written out, since the page opens at this address
 * on nearly every start, and matching it against every route's path first takes a few
 * milliseconds of the first screen's.
 */
const rootAddressState = () => ({
  routes: [
    {
      name: 'Tab',
      state: { routes: [{ name: 'Home', state: { routes: [{ name: 'HomeTab', path: '' }] } }] },
    },
  ],
});

/** The navigator's web addresses: a path per route, history entries, reload where it can. */
export function makeWebLinking(): LinkingOptions<AppRoutes> {
  return {
    prefixes: [],
    // A screen reopened by its address lies on the tabs, as when it was opened: they load the lists
    // it shows (chats, requests), and its back arrow has somewhere to go.
    config: { initialRouteName: 'Tab', screens: linkingScreens() },
    getStateFromPath(path, options) {
      if (path === '/') return rootAddressState() as FoundState;
      const found = stateFromPath(path, options);
      const name = focusedRoute(found as AnyState | undefined);
      return name && REOPENABLE.has(name) ? found : undefined;
    },
    getPathFromState(state, options) {
      return pathFromState(plainParams(state as AnyState) as NavState, options);
    },
  };
}
