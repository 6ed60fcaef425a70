/*
 * These tests decide when the owner's profile shows the brand store strip and where its parts
 * lead. The user, brand and products come from the harness store or from props, and a mock
 * navigation records the target scenes. The last test changes the user through a push message
 * instead of a press, to show that the strip follows the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { handleBackgroundMessage, type PushContext } from '@/app/push/pushRouting';
import type { PushPayload } from '@/app/push/pushPayload';

import BrandStorePreview from '../BrandStorePreview';
import { OWNER, productRow, renderStore } from '../testing/harness';

const navigationOf = () => ({ navigate: jest.fn() });

// Both conditions are needed: an approved request without a brand id shows nothing, and neither
// does a brand id with any other status.
it.each([
  ['approved', null],
  ['pending', 33101],
  ['rejected', 33101],
  [null, 33101],
])('a request %j with brand %j shows no strip', async (request_status, brand_id) => {
  await renderStore(<BrandStorePreview navigation={navigationOf()} products={[productRow(1)]} />, {
    user: { ...OWNER, request_status, brand_id },
    brand: null,
  });
  expect(screen.queryByTestId('profile.brandStore')).toBeNull();
});

it('shows nothing without a navigation (another user’s profile)', async () => {
  await renderStore(<BrandStorePreview products={[productRow(1)]} />);
  expect(screen.queryByTestId('profile.brandStore')).toBeNull();
});

// Without products the body leads to the add form; once there are some, the same body opens the
// catalogue.
it('an empty store invites to create it, without "Edit", and opens the add form', async () => {
  const navigation = navigationOf();
  await renderStore(<BrandStorePreview navigation={navigation} />);
  expect(screen.getByText('Create your Store')).toBeTruthy();
  expect(screen.queryByText('Edit')).toBeNull();
  expect(screen.getByText('Add products\nto your Store')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile.brandStore.body'));
  expect(navigation.navigate).toHaveBeenCalledWith('AddProductBrand');
});

it('five products show three pictures and "My Store ", and open the catalogue; "Edit" the brand', async () => {
  const navigation = navigationOf();
  const products = [1, 2, 3, 4, 5].map((id) => productRow(id));
  await renderStore(<BrandStorePreview navigation={navigation} />, { products });
  // The comparison is strict, so the trailing space belongs to the expected heading.
  expect(screen.getByTestId('profile.brandStore.heading').props.children).toBe('My Store ');
  expect(screen.getAllByTestId(/^profile\.brandStore\.product\./)).toHaveLength(3);
  fireEvent.press(screen.getByTestId('profile.brandStore.body'));
  // One mock receives both presses, so each check looks at the latest call only.
  expect(navigation.navigate).toHaveBeenLastCalledWith('CatalogueScene');
  fireEvent.press(screen.getByTestId('profile.brandStore.edit'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('BrandProfileScene');
});

it('a rejection push hides the strip', async () => {
  const { store } = await renderStore(<BrandStorePreview navigation={navigationOf()} />, {
    products: [productRow(1)],
  });
  // Proves the strip was there, so its absence later is due to the push.
  expect(screen.getByTestId('profile.brandStore')).toBeTruthy();
  await act(() =>
    handleBackgroundMessage(
      { dispatch: store.dispatch } as unknown as PushContext,
      { rjctid: '5' } as PushPayload,
    ),
  );
  expect(store.getState().UserDataReducer.userData?.request_status).toBeNull();
  expect(screen.queryByTestId('profile.brandStore')).toBeNull();
});
