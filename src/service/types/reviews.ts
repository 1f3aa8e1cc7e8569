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

export const reviewStatuses = [
  'RECEIVED',
  'FETCHED',
  'CLASSIFIED',
  'DRAFTED',
  'PENDING_HUMAN',
  'QUEUED_FOR_PUBLISH',
  'PUBLISHING',
  'PUBLISHED',
  'RETRY_PENDING',
  'FAILED',
  'IGNORED',
] as const;

/** Where a review stands in the service's work; the service alone sets it. */
export type ReviewStatus = (typeof reviewStatuses)[number];

/** The review list's filters, in display order. */
export const reviewFilters = ['alles', 'positief', 'negatief', 'aandacht', 'gepubliceerd', 'mislukt'] as const;

export type ReviewFilter = (typeof reviewFilters)[number];

/** Why a review needs a person to decide. */
export const reasonCodes = [
  'HIGH_RISK_TOPIC',
  'LEGAL_CLAIM',
  'MEDICAL_CLAIM',
  'INJURY_CLAIM',
  'DISCRIMINATION_CLAIM',
  'HARASSMENT_CLAIM',
  'CRIMINAL_CLAIM',
  'PRIVACY_EXPOSURE',
  'LOW_CONFIDENCE',
  'INVALID_AI_OUTPUT',
  'UNSAFE_OUTPUT',
  'PROMPT_INJECTION_SUSPECTED',
  'CONTACT_INFO_INVENTED',
  'LIABILITY_ADMISSION',
  'COMPENSATION_PROMISE',
  'TOO_LONG',
  'LANGUAGE_MISMATCH',
  'SENSITIVE_BUSINESS_TYPE',
  'RATING_POLICY_HUMAN_REVIEW',
] as const;

export type ReasonCode = (typeof reasonCodes)[number];

export type Sentiment = 'positive' | 'negative' | 'neutral';

export type RiskLevel = 'low' | 'medium' | 'high';

/** The tone of the AI replies; replies follow the review's language whatever the tone. */
export const replyTones = ['FORMAL', 'FRIENDLY', 'ENTHUSIASTIC'] as const;

export type ReplyTone = (typeof replyTones)[number];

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
