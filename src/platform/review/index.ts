import type { ReviewApi } from './ReviewApi';
import { storeReview } from './storeReview';

export type { ReviewApi } from './ReviewApi';
export { createLocalReview, type LocalReview } from './localReview';

let adapter: ReviewApi = storeReview;

/** Chooses the review adapter: the store's prompt by default, a counting one for tests. */
export function setReviewAdapter(next: ReviewApi): void {
  adapter = next;
}

/** The chosen review prompt. */
export const review: ReviewApi = {
  isAvailable: () => adapter.isAvailable(),
  request: () => adapter.request(),
};

export default review;
