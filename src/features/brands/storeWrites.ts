import { Utility } from '@/core/Utility';
import { serverMessage } from '@/core/utility/messages';

import type { BrandFolder } from './brandRules';
import { brandFolder } from './brandRules';

export const SAVE_FAILED = 'Could not save. Please try again.';

/** Tells the owner that a write failed, with the backend's own words where it gave any. */
export function tellFailure(error: unknown): void {
  Utility.alertToast(serverMessage(error) ?? SAVE_FAILED);
}

/** Uploads a chosen picture into the store folder of `kind`; resolves the stored URL. */
export async function uploadStorePicture(
  user: Record<string, unknown> | null | undefined,
  path: unknown,
  kind: BrandFolder,
): Promise<string> {
  const folder = brandFolder(user, kind);
  if (!folder) throw new Error('The user record names no brand');
  if (typeof path !== 'string' || path === '') throw new Error('No picture chosen');
  const url = await Utility.getPresingedUrl(path, 'image/jpg', folder);
  if (!url) throw new Error('The picture was not stored');
  return url;
}
