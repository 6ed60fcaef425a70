import { APIManager } from '@/api';
import { putFileToStorage } from '@/core/utility/upload';

export interface PickedDocument {
  path?: string;
  mime?: string;
  type?: string;
}

/**
 * Puts the picked identity document to a fresh presigned address and resolves its address without
 * the query. Any failure rejects.
 */
export async function uploadDocument(picked: unknown): Promise<string> {
  const file = (picked ?? {}) as PickedDocument;
  const path = typeof file.path === 'string' ? file.path : typeof picked === 'string' ? picked : '';
  if (path === '') throw new Error('No document was picked');
  const presigned = await APIManager.presignedURLForImage(null, {});
  const storageUrl = presigned?.data?.data?.url;
  if (typeof storageUrl !== 'string' || !/^https?:\/\//i.test(storageUrl)) {
    throw new Error('The backend gave no upload address');
  }
  return putFileToStorage(storageUrl, path, file.mime ?? file.type ?? 'image/jpeg');
}
