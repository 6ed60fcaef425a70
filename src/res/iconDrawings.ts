// The icon table's drawings, fetched as one chunk when the first table icon is drawn (see
// `loadIconDrawings`).
export { fileIcons } from './fileIcons';
export { drawnIcons } from './svgs';
