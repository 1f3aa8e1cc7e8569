import { boolean, optional, string } from 'superstruct';

import {
  count,
  idText,
  listOf,
  looseObject,
  onlyObject,
  openVocabulary,
  orNull,
  rating,
  readOr,
  textOrNull,
  unread,
  wholePercentage,
  withDefault,
} from './common';
import type { ReasonCode, ReplyTone, ReviewStatus, RiskLevel, Sentiment } from './vocabularies';

/** The AI reply, draft or published, inside a review. */
export const replySchema = looseObject({
  id: unread<string>(),
  text: string(),
  /** Any language code, not only the app's own two. */
  language: string(),
  tone: unread<ReplyTone>(),
  /** Also true after publishing in test mode. */
  is_published: boolean(),
  published_at: unread<string | null>(),
  was_dry_run: unread<boolean>(),
  ai_model: unread<string>(),
  prompt_version: unread<string>(),
  /** A whole number of 0 to 100; absent when the service sent none that reads as one. */
  confidence: readOr<number | undefined>(optional(wholePercentage), undefined),
});

/**
 * Entries that are no text are dropped; a code outside the vocabulary is kept.
 * Missing, null, no list, or a list with no readable entry: no reasons, and
 * the review itself still shows.
 */
const reasonCodesSchema = readOr(listOf(openVocabulary<ReasonCode>()), []);

/** One Google review of a linked location. */
export const reviewSchema = looseObject({
  id: idText,
  location_id: unread<string>(),
  location_name: unread<string>(),
  /** 1 to 5. */
  rating,
  /** May be empty. */
  text: string(),
  reviewer_display_name: string(),
  review_created_at: string(),
  // A status this app does not know yet is kept as it comes.
  status: openVocabulary<ReviewStatus>(),
  detected_language: unread<string | null>(),
  sentiment: unread<Sentiment>(),
  risk_level: unread<RiskLevel>(),
  requires_human_review: boolean(),
  /** Empty when nothing asks for a person. */
  reason_codes: reasonCodesSchema,
  has_owner_reply: boolean(),
  /** "" when the owner has no reply on Google. */
  owner_reply_text: string(),
  last_error: textOrNull,
  /** Absent or null before the first draft; read, it is null then. */
  reply: optional(orNull(replySchema)),
});

// Every count is needed: a missing "aandacht" would read as nothing waiting.
/** The number of reviews per filter. */
export const reviewFilterCountsSchema = onlyObject({
  alles: count,
  positief: count,
  negatief: count,
  aandacht: count,
  gepubliceerd: count,
  mislukt: count,
});

/** One page of the review list. */
export const reviewPageSchema = looseObject({
  items: listOf(reviewSchema),
  /** All matching reviews, not only this page's. */
  total: count,
  page: unread<number>(),
  page_size: unread<number>(),
  counts: reviewFilterCountsSchema,
});

/** The answer of publishing, retrying or approving a reply. */
export const publishResultSchema = looseObject({
  status: unread<ReviewStatus>(),
  published: boolean(),
  /** Counts as placed, but nothing reached Google. */
  was_dry_run: boolean(),
  // The service's words are optional: a placed reply needs none.
  message: withDefault(string(), ''),
});

/** A review text in another language. */
export const translationSchema = looseObject({ text: string(), language: string() });
