// Review records as the service sends them (snake_case on the wire). Times are
// ISO 8601 text in UTC, ids are opaque text.

import type { Infer } from 'superstruct';

import type {
  publishResultSchema,
  replySchema,
  reviewFilterCountsSchema,
  reviewPageSchema,
  reviewSchema,
  translationSchema,
} from '../schemas/reviews';

export {
  reasonCodes,
  replyTones,
  reviewStatuses,
  type ReasonCode,
  type ReplyTone,
  type ReviewStatus,
  type RiskLevel,
  type Sentiment,
} from '../schemas/vocabularies';

/** The review list's filters, in display order. */
export const reviewFilters = ['alles', 'positief', 'negatief', 'aandacht', 'gepubliceerd', 'mislukt'] as const;

export type ReviewFilter = (typeof reviewFilters)[number];

// The records are declared once, as the schemas that read them.

/** The AI reply, draft or published, inside a review. */
export type Reply = Infer<typeof replySchema>;

/** One Google review of a linked location. */
export type Review = Infer<typeof reviewSchema>;

/** The number of reviews per filter. */
export type ReviewFilterCounts = Infer<typeof reviewFilterCountsSchema>;

/** One page of the review list. */
export type ReviewPage = Infer<typeof reviewPageSchema>;

/** The answer of publishing, retrying or approving a reply. */
export type PublishResult = Infer<typeof publishResultSchema>;

/** A review text in another language. */
export type Translation = Infer<typeof translationSchema>;

/** What narrows a review list; every member is optional. */
export interface ReviewListQuery {
  /** Default "alles". */
  filter?: ReviewFilter;
  /** Left out of the query when absent or empty. */
  locationId?: string | null;
  /** Default 1. */
  page?: number;
  /** Default 25. */
  pageSize?: number;
}

/** The body of a reply edit. */
export interface ReplyEdit {
  text: string;
}
