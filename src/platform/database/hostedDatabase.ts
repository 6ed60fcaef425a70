import type { DatabaseApi } from './DatabaseApi';
import { lazyDatabase } from './lazyDatabase';

/** The web reaches the hosted database through its SDK, fetched on first use, outside the first download. */
export function hostedDatabase(url: string): DatabaseApi {
  return lazyDatabase(() => import('./firebaseDatabase').then((m) => m.createFirebaseDatabase(url)));
}
