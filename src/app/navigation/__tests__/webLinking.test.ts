/*
 * Checks the web addresses in both directions, from path to navigation state and from state to
 * path, along with the document titles. The cases go through the same linking object and
 * configuration that the web app builds, so they cover its own rules on top of the library's
 * matching.
 */
import { getStateFromPath } from '@react-navigation/native';

import { documentTitleFor, linkingScreens, makeWebLinking } from '../webLinking';

const linking = makeWebLinking();
type PathOptions = Parameters<typeof getStateFromPath>[1];
type Written = Parameters<NonNullable<typeof linking.getPathFromState>>[0];
/**
 * A loose view of a navigation state, nested through its routes, with just the fields the walk
 * below reads.
 */
type Walked = {
  routes?: Walked['route'][];
  index?: number;
  route?: { name: string; params?: object; state?: Walked };
};

const config = linking.config as PathOptions;
const toState = (path: string) => linking.getStateFromPath!(path, config);
const toPath = (state: object) => linking.getPathFromState!(state as Written, config);

/**
 * Follows the focused route down to the deepest one, taking the last route where a state has no
 * index. For the tabs with settings on top and index 1, it gives the settings route; for no state,
 * undefined.
 */
function leaf(state: unknown): { name: string; params?: object } | undefined {
  let route: Walked['route'];
  let current = state as Walked | undefined;
  while (current?.routes?.length) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state;
  }
  return route;
}

/**
 * A state with one tab open inside the tabs' route, as the navigator nests them.
 */
const tabState = (tab: string, params?: object) => ({
  routes: [{ name: 'Tab', state: { routes: [{ name: tab, params }] } }],
});

describe('web addresses of the navigator', () => {
  it('opens at the root address what matching it against every path would', () => {
    expect(toState('/')).toEqual(getStateFromPath('/', config));
  });

  it('gives every stack route a path of its own', () => {
    const screens = linkingScreens() as Record<string, unknown>;
    // The tabs' route is left out because it holds the tabs' screens and is not a stack screen
    // with its own path.
    const paths = Object.entries(screens)
      .filter(([name]) => name !== 'Tab')
      .map(([, path]) => path);
    expect(paths.length).toBeGreaterThan(80);
    // A set drops repeats, so two routes sharing a path would make it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).not.toContain('');
    expect(screens.LaterWaveScene).toBe('later-wave');
    expect(screens.PhoneOTPVerifyScene).toBe('phone-otp-verify');
    // The Profile tab holds "profile", so the profile screen keeps its full name.
    expect(screens.ProfileScene).toBe('profile-scene');
  });

  it.each([
    ['/', 'HomeTab'],
    ['/explore', 'Explore'],
    ['/chats', 'Chats'],
    ['/settings', 'SettingsScene'],
  ])('reopens %s on a reload', (path, name) => {
    expect(leaf(toState(path))?.name).toBe(name);
  });

  it.each([['/settings'], ['/requests-chat'], ['/notifcations']])(
    'reopens %s on the tabs, which load its lists and take its Back',
    (path) => {
      const state = toState(path) as { routes: { name: string }[]; index?: number };
      // The tabs must lie underneath with the named screen second, at index 1, so that Back has
      // somewhere to go.
      expect(state.routes.map((route) => route.name)).toEqual(['Tab', leaf(state)?.name]);
      expect(state.index).toBe(1);
    },
  );

  it.each([
    ['/later-wave?id=3'],
    ['/user-detail'],
    ['/nowhere'],
    ['/phone-login'],
    ['/later-rooms'],
    ['/recent-chat'],
  ])('reloads %s to the start: it needs what the screen before handed over or loaded', (path) => {
    // With no state, the reopening step leaves the navigator where it started.
    expect(toState(path)).toBeUndefined();
  });

  it('writes the tab and its plain parameters, never a record', () => {
    expect(toPath(tabState('Explore'))).toBe('/explore');
    // The number is written to the query, while the object beside it is left out, token included.
    expect(toPath(tabState('People', { tab: 2, item: { token: 'x' } }))).toBe('/people?tab=2');
    const settings = { routes: [{ name: 'SettingsScene', params: { from: 'menu', item: { id: 1 } } }] };
    expect(toPath(settings)).toBe('/settings?from=menu');
  });

  // A reload opens these at home, so their parameters only go stale in the address: the room's id
  // after a switch in place, a camera's callback handle.
  it.each([
    [{ name: 'LaterWaveScene', params: { id: 3, fromNow: '11', item: { checkin_id: 9 } } }, '/later-wave'],
    [{ name: 'VideoCameraScene', params: { setSelectedImg: 'callback:1', index: 0 } }, '/video-camera'],
    [{ name: 'TransactionView', params: { url: 'https://pay.example/x' } }, '/transaction-view'],
  ])('writes no parameter of a screen a reload does not reopen: %j', (route, path) => {
    expect(toPath({ routes: [route] })).toBe(path);
  });

  // Some routes have a title of their own, such as Room; the explore route shows its name split
  // into words without the ending. With no focused route, the app's name stands alone.
  it.each([
    ['HomeTab', 'Home · Vemba'],
    ['LaterWaveScene', 'Room · Vemba'],
    ['ExploreAllChatroomScene', 'Explore All Chatroom · Vemba'],
    [undefined, 'Vemba'],
  ])('titles %s as "%s"', (name, title) => {
    expect(documentTitleFor(name)).toBe(title);
  });
});
