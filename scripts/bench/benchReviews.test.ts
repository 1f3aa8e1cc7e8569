/*
 * Checks on 100 generated reviews that ids are unique, times descend, the location is the demo's
 * and a second call gives equal data.
 */
import { mockReviews } from '@/demo/demoData';

import { benchReviews } from './benchReviews';

test('gives each of many reviews its own review and reply id, newest first, on the demo location', () => {
  const reviews = benchReviews(100);
  expect(reviews).toHaveLength(100);
  expect(new Set(reviews.map((review) => review.id)).size).toBe(100);
  const replyIds = reviews.flatMap((review) => (review.reply ? [review.reply.id] : []));
  expect(new Set(replyIds).size).toBe(replyIds.length);
  const times = reviews.map((review) => Date.parse(review.review_created_at));
  // Sorts a copy: `sort` works in place, and `times` would then equal itself.
  expect(times).toEqual([...times].sort((a, b) => b - a));
  expect(new Set(reviews.map((review) => review.location_id))).toEqual(new Set(mockReviews.map((r) => r.location_id)));
  expect(benchReviews(100)).toEqual(reviews);
});
