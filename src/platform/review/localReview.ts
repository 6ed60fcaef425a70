import type { ReviewApi } from './ReviewApi';

export interface LocalReview extends ReviewApi {
  readonly requests: number;
}

/** A review prompt that counts requests, for tests and the demo. */
export function createLocalReview(available = true): LocalReview {
  let requests = 0;
  return {
    get requests() {
      return requests;
    },
    isAvailable: async () => available,
    request: async () => {
      requests++;
    },
  };
}
