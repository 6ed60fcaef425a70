import * as v from '@/ground/checks';

import { StoredUserSchema } from '@/api/account/accountRecords';
import { Utility } from '@/core/Utility';

/**
 * With a user stored, the start ends on the tabs: their code (and the rest of the store with it) is
 * fetched alongside the meta data request rather than after it. The start reads the record again
 * and decides; a record that cannot be read here only means nothing is fetched early.
 */
export async function preloadForStoredUser(
  preload: () => void,
  readUser: () => Promise<unknown> = () => Utility.getUserData(),
): Promise<void> {
  let user: unknown;
  try {
    user = await readUser();
  } catch {
    return;
  }
  if (v.is(StoredUserSchema, user)) preload();
}
