/*
 * Tests that the tabs are preloaded once for a stored record object and not at all for null, a
 * string or a failed read, which must still resolve rather than reject.
 */
import { preloadForStoredUser } from '../storedUserPreload';

describe('preloadForStoredUser', () => {
  it.each([
    ['a stored user record', async () => ({ user_id: 7 }), true],
    ['no record', async () => null, false],
    ['a record that is not an object', async () => 'user', false],
    ['a store that cannot be read', async () => Promise.reject(new Error('quota')), false],
  ])('with %s, fetches the tabs early only for a record', async (_case, readUser, fetched) => {
    const preload = jest.fn();
    await expect(preloadForStoredUser(preload, readUser)).resolves.toBeUndefined();
    expect(preload).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });
});
