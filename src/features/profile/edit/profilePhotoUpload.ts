import { APIManager, type UserData } from '@/api';
import { putFileToStorage } from '@/core/utility/upload';

export interface PickedPhoto {
  path?: string;
  mime?: string;
  type?: string;
}

/**
 * Puts a picked photo to storage and registers it: as the profile photo (`asProfilePhoto`) or as one
 * more photo of the profile. Resolves the answer's user record; every failure rejects, tagged with
 * the step that failed so the caller can tell storage trouble from a refused registration.
 */
export async function uploadProfilePhoto(
  photo: PickedPhoto,
  user: { user_id?: unknown },
  asProfilePhoto: boolean,
): Promise<UserData> {
  if (!photo.path) throw new Error('No photo was picked');
  const presigned = await APIManager.presignedURLForImage(null, {});
  const storageUrl = presigned?.data?.data?.url;
  if (typeof storageUrl !== 'string' || !/^https?:\/\//i.test(storageUrl)) {
    throw new Error('The backend gave no upload address');
  }
  const imageUrl = await putFileToStorage(storageUrl, photo.path, photo.mime ?? photo.type ?? 'image/jpeg');
  try {
    const answer = asProfilePhoto
      ? await APIManager.uploadProfileImageURL({ image_url: imageUrl, userID: user.user_id })
      : await APIManager.uploadPhotos(null, { image_url: imageUrl });
    const record = answer?.data?.data;
    if (!record || typeof record !== 'object') throw new Error('The answer held no profile');
    return record;
  } catch (error) {
    throw Object.assign(error instanceof Error ? error : new Error(String(error)), { registration: true });
  }
}
