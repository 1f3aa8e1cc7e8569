import { mockReviews } from '@/demo/demoData';
import type { Review } from '@/service/types';

const NEWEST = Date.parse('2026-08-28T09:00:00Z');
const HOUR = 60 * 60 * 1000;

/**
 * `count` reviews of the demo location, newest first, one hour apart: the demo
 * reviews over and over, each with its own id, so that the rows are as varied
 * (ratings, statuses, lengths) as in the demo and the figures are the same on
 * every run.
 */
export function benchReviews(count: number): Review[] {
  return Array.from({ length: count }, (_, index) => {
    const base = mockReviews[index % mockReviews.length];
    const suffix = String(index + 1).padStart(12, '0');
    return {
      ...structuredClone(base),
      id: `c2000000-0000-4000-8000-${suffix}`,
      review_created_at: new Date(NEWEST - index * HOUR).toISOString(),
      reply: base.reply ? { ...structuredClone(base.reply), id: `d2000000-0000-4000-8000-${suffix}` } : null,
    };
  });
}
