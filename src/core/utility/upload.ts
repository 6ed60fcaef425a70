import { create } from 'axios';

import { backend } from './services';
import { valueAt } from '@/ground/values';

// A long video on a slow network needs far longer than an API call.
export const UPLOAD_TIMEOUT_MS = 120_000;

/** A storage answer other than 2xx. */
export class UploadError extends Error {
  readonly status: number;
  /** The storage's answer, shaped like the HTTP client's, so `errAlertHandler` can show its message. */
  readonly response: { status: number; data: unknown };

  constructor(status: number, data: unknown) {
    super(`Upload refused with status ${status}`);
    this.name = 'UploadError';
    this.status = status;
    this.response = { status, data };
  }
}

/** The text after the last "." of the part before the first "#" or "?", trimmed. */
export function getURLExtension(url: string): string {
  const part = String(url ?? '').split(/[#?]/)[0];
  const dot = part.lastIndexOf('.');
  return (dot < 0 ? part : part.slice(dot + 1)).trim();
}

const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
};

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

const isMediaType = (type: unknown): type is string =>
  typeof type === 'string' && /^(image|video)\/[\w.+-]+$/.test(type);

/**
 * The file's real content type: from its extension, else the file's own type, else the caller's
 * kind read as a type ("image/jpg" and the applaud kinds are not content types).
 */
export function uploadContentType(
  extension: string,
  fileType: string | undefined,
  requested: string,
): string {
  const byExtension = TYPE_BY_EXTENSION[extension.toLowerCase()];
  if (byExtension) return byExtension;
  if (isMediaType(fileType) && fileType !== 'image/jpg') return fileType;
  const kind = String(requested ?? '').toLowerCase();
  if (kind === 'image/jpg' || kind.endsWith('/image') || kind.startsWith('image/')) {
    return kind.startsWith('image/') && kind !== 'image/jpg' ? kind : 'image/jpeg';
  }
  if (kind.endsWith('/video') || kind.startsWith('video/'))
    return kind.startsWith('video/') ? kind : 'video/mp4';
  return requested || 'application/octet-stream';
}

/** An extension the backend can name the file by; picked files on the web have none in their address. */
function uploadExtension(localPath: string, requested: string): string {
  const fromPath = getURLExtension(localPath);
  if (localPath.split(/[#?]/)[0].includes('.') && /^[A-Za-z0-9]{1,5}$/.test(fromPath)) return fromPath;
  const type = uploadContentType('', undefined, requested);
  return EXTENSION_BY_TYPE[type] ?? 'bin';
}

// Its own client: storage addresses are absolute and take neither the base URL nor the signer.
const storage = create({ validateStatus: () => true, maxBodyLength: Infinity, maxContentLength: Infinity });

async function readLocalFile(localPath: string): Promise<Blob> {
  const answer = await storage.get<Blob>(localPath, { responseType: 'blob', timeout: UPLOAD_TIMEOUT_MS });
  // Local files answer with status 0 on some phones.
  if (answer.status !== 0 && (answer.status < 200 || answer.status > 299)) {
    throw new Error(`File not readable (status ${answer.status})`);
  }
  return answer.data;
}

function answerBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Uploads the file at `localPath` through a presigned storage address and resolves the address
 * without its query; resolves null for an empty path without any request. Every failure rejects.
 */
export async function getPresingedUrl(
  localPath: string,
  contentType: string,
  type: string,
): Promise<string | null> {
  if (!localPath) return null;
  const extension = uploadExtension(localPath, contentType);
  const answer = await backend().presignedURLForCommon(null, { type, extension });
  const storageUrl = valueAt(answer, 'data', 'data', 'url');
  if (typeof storageUrl !== 'string' || !/^https?:\/\//i.test(storageUrl)) {
    throw new Error('The backend gave no upload address');
  }
  return putFileToStorage(storageUrl, localPath);
}

/** The one header of every storage PUT: the presigned address is signed for it, whatever the file is. */
export const STORAGE_CONTENT_TYPE = 'multipart/form-data';

/**
 * Puts the bytes of the file at `localPath`, as they are, to a presigned storage address and
 * resolves the address without its query; a storage answer other than 2xx rejects. The storage
 * tells the file's kind from its bytes; `_contentType` is the kind the caller picked, which names
 * the file's extension when the address is asked for.
 */
export async function putFileToStorage(
  storageUrl: string,
  localPath: string,
  _contentType?: string,
): Promise<string> {
  const file = await readLocalFile(localPath);
  // Some HTTP clients send a Blob's own type in place of the header given: the bytes are wrapped
  // under the header's type so that every platform sends that one.
  const body = file.type === STORAGE_CONTENT_TYPE ? file : new Blob([file], { type: STORAGE_CONTENT_TYPE });
  const stored = await storage.put(storageUrl, body, {
    headers: { 'Content-Type': STORAGE_CONTENT_TYPE },
    timeout: UPLOAD_TIMEOUT_MS,
    responseType: 'text',
  });
  if (stored.status < 200 || stored.status > 299)
    throw new UploadError(stored.status, answerBody(stored.data));
  return storageUrl.split('?')[0];
}
