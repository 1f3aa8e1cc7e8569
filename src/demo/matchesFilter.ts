import type { Review, ReviewFilter } from '@/service/types';

/**
 * The review list's filter rule. A rating of 3 is neither positive nor
 * negative; "alles" and any value the app does not know match every review.
 */
export function matchesFilter(review: Review, filter: ReviewFilter | (string & {})): boolean {
  switch (filter) {
    case 'positief':
      return review.rating >= 4;
    case 'negatief':
      return review.rating <= 2;
    case 'aandacht':
      return review.requires_human_review || review.status === 'FAILED' || review.status === 'PENDING_HUMAN';
    case 'gepubliceerd':
      return review.status === 'PUBLISHED';
    case 'mislukt':
      return review.status === 'FAILED';
    default:
      return true;
  }
}
