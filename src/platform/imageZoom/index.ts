export { default as ZoomableImage } from './ZoomableImage';
export type { ZoomableImageProps } from './ZoomableImageProps';
