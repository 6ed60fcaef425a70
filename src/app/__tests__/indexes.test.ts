/*
 * Checks that the app-level component and hook indexes are supersets of the kit's own. The tests
 * look from both sides: a listed name must be present in the app index and absent from the kit's,
 * while a loop over the kit's exports confirms that each is handed on. Moving a listed component
 * into the kit therefore breaks a test here.
 */
import * as Components from '@/app/components';
import * as Hooks from '@/app/hooks';
import * as Kit from '@/ui';
import * as KitHooks from '@/ui/hooks';

const index = Components as Record<string, unknown>;
const hooks = Hooks as Record<string, unknown>;

it.each([
  'UpdateAppModal',
  'EnterHotspot',
  'Hotspots',
  'NoCafeNear',
  'RoundProfilePic',
  'ShowFollowerCount',
  'OtpInputView',
  'SelectTitleField',
  'UserPhotoLikeBtn',
  'UserTitleView',
  'ActionBanner',
  'BrandRegistrationModal',
  'SuccessfullModal',
  'RestarauntCheckinModal',
  'AskRoomCell',
  'CheckoutRestro',
  'EnterChatroom',
  'InvitedByImage',
  'LaterRoomCell',
  'PastCheckinCardCount',
  'SendBtnLoader',
  'WallHomeIcon',
  'Utility',
  'Storage',
])('the components index lists %s, which the kit index leaves to it', (name) => {
  // Fails for a name that is missing and also for one whose export resolves to undefined.
  expect(index[name]).toBeDefined();
  expect((Kit as Record<string, unknown>)[name]).toBeUndefined();
});

it('the components index hands out the kit as the kit index holds it, and the core services', () => {
  // The name travels with the value so that a failure shows which export differs.
  for (const [name, item] of Object.entries(Kit)) expect([name, index[name]]).toEqual([name, item]);
  expect(index.Utility).toBeDefined();
  expect(index.Storage).toBeDefined();
});

it.each(['useChatroom', 'useChatroomShare', 'useRestaurants'])(
  'the hooks index lists %s, which the kit hooks leave to it',
  (name) => {
    expect(hooks[name]).toBeDefined();
    expect((KitHooks as Record<string, unknown>)[name]).toBeUndefined();
  },
);

it('the hooks index hands out every kit hook', () => {
  for (const [name, hook] of Object.entries(KitHooks)) expect(hooks[name]).toBe(hook);
});
