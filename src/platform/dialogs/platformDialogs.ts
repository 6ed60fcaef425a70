export { webDialogs as platformDialogs } from './webDialogs';
