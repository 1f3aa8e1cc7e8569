// Review records as the service sends them (snake_case on the wire). Times are
// ISO 8601 text in UTC, ids are opaque text.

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

/** The AI reply, draft or published, inside a review. */
export interface Reply {
  id: string;
  text: string;
  /** Any language code, not only the app's own two. */
  language: string;
  tone: ReplyTone;
  /** Also true after publishing in test mode. */
  is_published: boolean;
  published_at: string | null;
  was_dry_run: boolean;
  ai_model: string;
  prompt_version: string;
  /** 0 to 100. */
  confidence: number;
}

/** One Google review of a linked location. */
export interface Review {
  id: string;
  location_id: string;
  location_name: string;
  /** 1 to 5. */
  rating: number;
  /** May be empty. */
  text: string;
  reviewer_display_name: string;
  review_created_at: string;
  /** A status outside the vocabulary (a newer service) is kept as it comes. */
  status: ReviewStatus | (string & {});
  detected_language: string | null;
  sentiment: Sentiment;
  risk_level: RiskLevel;
  requires_human_review: boolean;
  /** Empty when nothing asks for a person; a code outside the vocabulary is kept as it comes. */
  reason_codes: (ReasonCode | (string & {}))[];
  has_owner_reply: boolean;
  /** "" when the owner has no reply on Google. */
  owner_reply_text: string;
  last_error: string | null;
  /** Absent or null before the first draft. */
  reply?: Reply | null;
}

/** The number of reviews per filter. */
export type ReviewFilterCounts = Record<ReviewFilter, number>;

/** One page of the review list. */
export interface ReviewPage {
  items: Review[];
  /** All matching reviews, not only this page's. */
  total: number;
  page: number;
  page_size: number;
  counts: ReviewFilterCounts;
}

/** The answer of publishing, retrying or approving a reply. */
export interface PublishResult {
  status: ReviewStatus;
  published: boolean;
  /** Counts as placed, but nothing reached Google. */
  was_dry_run: boolean;
  message: string;
}

/** A review text in another language. */
export interface Translation {
  text: string;
  language: string;
}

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
