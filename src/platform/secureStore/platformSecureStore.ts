// The web has no secure store.
export { unavailableSecureStore as platformSecureStore } from './unavailableSecureStore';
