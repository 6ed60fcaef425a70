export { nativeDialogs as platformDialogs } from './nativeDialogs';
