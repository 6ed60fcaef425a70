/*
 * Checks that workflows use the navigation and chat database handed to createAppStore. storeWith
 * builds a store from mocks and returns those the tests inspect, so a workflow reaching for an
 * imported instance would leave them uncalled.
 */
import { NEW_PRODUCT, REJECT_WAVE, USER_DATA } from '@/core/constants';
import { createAppStore } from '@/state/createAppStore';
import { settle } from '@/state/testing/storeHarness';

// Workflows take navigation and the chat database from the store's context, not from imports.
function storeWith() {
  const api = {
    createBrandProduct: jest.fn(() => Promise.resolve({ data: { data: { product_id: 5, name: 'Latte' } } })),
    rejectAWave: jest.fn(() => Promise.resolve({ data: { data: {} } })),
  };
  const navigation = { isReady: jest.fn(() => true), dispatch: jest.fn() };
  const chat = { RequestMessageService: { remove: jest.fn(() => Promise.resolve(true)) } };
  const utility = { logEvent: jest.fn(), logFirebaseEvent: jest.fn(), errAlertHandler: jest.fn() };
  const store = createAppStore({ api, utility, navigation, chat, immutableCheck: false });
  return { store, navigation, chat };
}

it('a new product replaces the form with the catalogue through the navigation it was given', async () => {
  const { store, navigation } = storeWith();
  store.dispatch({ type: NEW_PRODUCT, payload: { name: 'Latte' } });
  await settle();
  // REPLACE swaps the current screen, so going back from the catalogue does not return to the
  // filled form.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'REPLACE',
      payload: expect.objectContaining({ name: 'CatalogueScene' }),
    }),
  );
});

it('a rejected wave removes the message request from the chat database it was given', async () => {
  const { store, chat } = storeWith();
  // The own user must be in the store before the rejection, because its id is the first half of
  // the removed key.
  store.dispatch({ type: USER_DATA, payload: { user_id: 3 } });
  store.dispatch({ type: REJECT_WAVE, payload: { user_id: 7, request_id: 12 } });
  await settle();
  // The key joins own id 3 and the other person's id 7; request_id 12 plays no part in it.
  expect(chat.RequestMessageService.remove).toHaveBeenCalledWith('3/7');
});
