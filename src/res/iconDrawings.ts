// The icon table's drawings, fetched as one chunk when the first table icon is drawn (see
// `loadIconDrawings`), with the vector library they draw with.
export { fileIcons } from './fileIcons';
export { drawnIcons } from './svgs';
export { placeholderIcon } from './iconPlaceholder';
