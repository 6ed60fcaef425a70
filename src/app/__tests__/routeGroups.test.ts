/*
 * Checks how a user record selects one of three route groups, and that the groups and the scene
 * registry agree. The record cases fix which fields count as a finished profile. The route cases
 * fix order, size and uniqueness, then look up a scene for each route. The last case covers how
 * scene tables are merged into one.
 */
import { routeGroupFor, routeGroups, routeNamesOf } from '@/app/navigation/routeGroups';
import SceneRegistry, { mergeSceneTables } from '@/app/SceneRegistry';

/**
 * Base record for the cases below, which change one field at a time, so a different group can only
 * come from that field.
 */
const complete = { user_id: 7, name: 'Asha', image_url: 'https://img/a.jpg', gender: 'female' };

describe('route group for the user record', () => {
  it.each([
    ['no record', null, 'loggedOut'],
    ['a record that is not an object', 'user', 'loggedOut'],
    ['a complete profile', complete, 'main'],
    ['a complete profile still in sign-up', { ...complete, isSignupProcess: true }, 'signup'],
    ['a complete profile whose sign-up ended', { ...complete, isSignupProcess: false }, 'main'],
    ['no gender', { ...complete, gender: undefined }, 'signup'],
    ['an empty name', { ...complete, name: '' }, 'signup'],
    ['no photo', { ...complete, image_url: null }, 'signup'],
    ['a fresh sign-in with only a token', { user_id: 7, auth_token: 't' }, 'signup'],
  ])('%s', (_case, user, group) => {
    expect(routeGroupFor(user)).toBe(group);
  });
});

describe('route groups', () => {
  it('hold their routes in order, starting with the group start', () => {
    expect(routeNamesOf('loggedOut')).toEqual([
      'SplashScene',
      'OnboardingScene',
      'PhoneLoginScene',
      'TermsAndPrivacyScene',
      'AppWebPageScene',
      'PhoneOTPVerifyScene',
      'EnvListScene',
    ]);
    // For the larger groups only the start and the count are pinned, so adding or removing a route
    // means changing the number here.
    expect(routeNamesOf('signup')[0]).toBe('CreateProfileScene');
    expect(routeNamesOf('signup')).toHaveLength(4);
    expect(routeNamesOf('main')[0]).toBe('Tab');
    expect(routeNamesOf('main')).toHaveLength(86);
  });

  it.each(['loggedOut', 'signup', 'main'] as const)(
    '%s: every route has a scene, no route twice',
    (group) => {
      const names = routeNamesOf(group);
      // A Set drops repeats: a name listed twice makes its size smaller than the list's length.
      expect(new Set(names).size).toBe(names.length);
      for (const run of routeGroups[group]) {
        for (const route of run.routes) {
          // A route may name a scene other than itself; without one, its own name is the registry
          // key. Tab is exempt from the lookup.
          if (route.name !== 'Tab') expect(SceneRegistry[route.scene ?? route.name]).toBeDefined();
        }
      }
    },
  );

  it('register the tab screens and the home stack scenes', () => {
    for (const scene of [
      'HomeScene',
      'LaterChatsScene',
      'ExploreAllChatroomScene',
      'FindPeopleTab',
      'RecentChatScene',
      'MyProfileScene',
    ]) {
      expect(SceneRegistry[scene]).toBeDefined();
    }
  });

  it('keeps the first of two scenes of one name and says so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const A = () => null;
    const B = () => null;
    // X is in both tables: A from the first stays and B is dropped with a warning, while Y, which
    // has no rival, is still taken from the second.
    expect(mergeSceneTables({ one: { X: A }, two: { X: B, Y: B } })).toEqual({ X: A, Y: B });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"X" of two'));
    warn.mockRestore();
  });
});
