/*
 * Lets the user choose a file through a temporary file input and describes it as a PickedMedia
 * whose path is an object URL. `openPicker` settles the content type first, since that decides
 * whether a video's duration is measured, a photo is cropped or the file is returned as it is. A
 * crop draws the centred part of the image on a canvas of the target size and saves it as a new
 * JPEG file.
 */
import {
  centredCrop,
  CROP_JPEG_QUALITY,
  type CropOptions,
  type MediaApi,
  MediaPickCancelled,
  mimeFromName,
  type PickedMedia,
} from './MediaApi';

function chooseFile(accept: string): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new MediaPickCancelled());
    });
    // Closing the chooser fires no change event, so without this listener the promise would stay
    // pending and the input would stay in the page.
    input.addEventListener('cancel', () => {
      done();
      reject(new MediaPickCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

function videoDuration(url: string): Promise<number | undefined> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    // Seconds become whole milliseconds, 2.5 giving 2500. An endless or unknown length, like a
    // load error, gives undefined, so the pick still succeeds.
    video.onloadedmetadata = () =>
      resolve(Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : undefined);
    video.onerror = () => resolve(undefined);
    video.src = url;
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked image cannot be read'));
    image.src = url;
  });
}

async function crop({ path, width, height }: CropOptions): Promise<PickedMedia> {
  const image = await loadImage(path);
  const rect = centredCrop(image.naturalWidth, image.naturalHeight, width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The image cannot be cropped here');
  // Cuts and scales in one draw: a 1080 by 1920 photo for a 1170 square takes 1080 by 1080 from y
  // 420 and fills the canvas.
  context.drawImage(image, rect.originX, rect.originY, rect.width, rect.height, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', CROP_JPEG_QUALITY),
  );
  if (!blob) throw new Error('The image cannot be cropped here');
  const file = new File([blob], 'cropped.jpg', { type: 'image/jpeg' });
  return {
    path: URL.createObjectURL(file),
    mime: 'image/jpeg',
    width,
    height,
    size: file.size,
    filename: file.name,
    file,
  };
}

/** The browser's file chooser; crops are drawn on a canvas. */
export const platformMedia: MediaApi = {
  openPicker: async (options) => {
    const photosOnly = options.mediaType !== 'any';
    const file = await chooseFile(photosOnly ? 'image/*' : 'image/*,video/*');
    // The fallback is neither an image nor a video type, so a file of unknown kind is returned
    // with no duration and no crop.
    const mime = file.type || mimeFromName(file.name, 'application/octet-stream');
    const path = URL.createObjectURL(file);
    const media: PickedMedia = { path, mime, size: file.size, filename: file.name, file };
    if (mime.startsWith('video/')) return { ...media, duration: await videoDuration(path) };
    if (photosOnly && options.cropping && options.width && options.height && mime.startsWith('image/')) {
      return crop({ path, width: options.width, height: options.height });
    }
    return media;
  },
  openCropper: crop,
};
