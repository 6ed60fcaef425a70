// Photo looks: our own colour treatments, drawn and rendered to a file on phones (SVG colour matrix)
// and in the browser (canvas).
export { default as FilteredImage } from './FilteredImage';
export type { FilteredImageProps } from './filterTypes';
export { applyMatrix, compose, LOOK_NAMES, LOOKS, type ColorMatrix, type LookName } from './looks';
