/*
 * Renders a photo with a look on a canvas and returns an object URL for the JPEG. Requests pass
 * through a cache of promises keyed by size, look and address, so equal requests share one
 * rendering, even while it is still running.
 */
import { applyMatrix, type LookName, LOOKS } from './looks';

const cache = new Map<string, Promise<string>>();
const CACHE_LIMIT = 64;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new window.Image();
    // Must be set before `src`, which starts the request.
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The photo could not be loaded'));
    img.src = uri;
  });
}

async function draw(uri: string, look: LookName, maxSide: number): Promise<string> {
  const img = await loadImage(uri);
  // Never enlarges: 4000 x 3000 with a limit of 1080 gives 0.27, so 1080 x 810. An image reporting
  // no size is drawn at `maxSide` instead.
  const scale = Math.min(1, maxSide / Math.max(img.naturalWidth || 1, img.naturalHeight || 1));
  const width = Math.max(1, Math.round((img.naturalWidth || maxSide) * scale));
  const height = Math.max(1, Math.round((img.naturalHeight || maxSide) * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No canvas to filter on');
  ctx.drawImage(img, 0, 0, width, height);
  // A photo from another origin without CORS taints the canvas and throws here.
  const pixels = ctx.getImageData(0, 0, width, height);
  applyMatrix(pixels.data, LOOKS[look]);
  ctx.putImageData(pixels, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) throw new Error('The filtered photo could not be written');
  return URL.createObjectURL(blob);
}

/** The photo with the look applied, written to an in-memory JPEG file; its address. */
export function renderLook(uri: string, look: LookName, maxSide: number): Promise<string> {
  const key = `${maxSide}|${look}|${uri}`;
  let job = cache.get(key);
  if (!job) {
    job = draw(uri, look, maxSide);
    // A failed job leaves the cache so a later call tries again; the caller still receives the
    // rejection.
    job.catch(() => cache.delete(key));
    // A Map iterates in insertion order, so the entry added first goes.
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(key, job);
  }
  return job;
}
