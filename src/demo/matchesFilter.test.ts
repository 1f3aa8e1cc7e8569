/*
 * Checks the filter rule with a table of filter, changed fields and expected outcome, each row
 * laid over the first review of the data set. The rows sit on the edges of the rule, such as
 * rating 4 against 3 and 2 against 3.
 */
import type { Review } from '@/service/types';

import { mockReviews } from './demoData';
import { matchesFilter } from './matchesFilter';

const base = mockReviews[0];
/**
 * Fields a row leaves out come from the base review, so a row has to set each field that decides
 * its outcome.
 */
const review = (change: Partial<Review>): Review => ({ ...base, ...change });

describe('matchesFilter', () => {
  test.each([
    ['positief', { rating: 4 }, true],
    ['positief', { rating: 3 }, false],
    ['negatief', { rating: 2 }, true],
    ['negatief', { rating: 3 }, false],
    ['aandacht', { requires_human_review: true, status: 'PUBLISHED' }, true],
    ['aandacht', { requires_human_review: false, status: 'FAILED' }, true],
    ['aandacht', { requires_human_review: false, status: 'PENDING_HUMAN' }, true],
    ['aandacht', { requires_human_review: false, status: 'RETRY_PENDING' }, false],
    ['gepubliceerd', { status: 'PUBLISHED' }, true],
    ['gepubliceerd', { status: 'QUEUED_FOR_PUBLISH' }, false],
    ['mislukt', { status: 'FAILED' }, true],
    ['mislukt', { status: 'RETRY_PENDING' }, false],
    ['alles', { rating: 1, status: 'IGNORED' }, true],
    ['onbekend', { rating: 1, status: 'IGNORED' }, true],
  ] as const)('%s with %o gives %s', (filter, change, expected) => {
    expect(matchesFilter(review(change), filter)).toBe(expected);
  });
});
