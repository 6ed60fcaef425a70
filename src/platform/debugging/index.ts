import type { StoreEnhancer } from 'redux';

export { DEBUGGER_PORT, debuggerHost } from './debuggerHost';

/**
 * The store enhancers of the desktop debugging client, set up on the first call: in development
 * builds only. A release build drops the branch, and the client with it.
 */
export function debuggingEnhancers(): StoreEnhancer[] {
  // The bundler folds the flag and leaves the whole branch out of a release build: the require
  // must stay inside it (code after a return is not left out).
  if (__DEV__) {
    const { storeEnhancer } = require('./debuggerConfig') as typeof import('./debuggerConfig');
    return storeEnhancer ? [storeEnhancer] : [];
  }
  return [];
}
