import { boolean, string } from 'superstruct';

import type { PublishResult, Reply, Review, ReviewPage, Translation } from '../types';
import {
  count,
  idText,
  listOf,
  looseObject,
  onlyObject,
  orNull,
  rating,
  reads,
  textOrNull,
  wholePercentage,
  withDefault,
} from './common';

const replySchema = reads<Reply>()(
  looseObject({
    text: string(),
    language: string(),
    is_published: boolean(),
    confidence: wholePercentage,
  }),
);

/** Missing or null means no reasons; entries that are no text are dropped. */
const reasonCodesSchema = withDefault(listOf(string()), []);

export const reviewSchema = reads<Review>()(
  looseObject({
    id: idText,
    rating,
    text: string(),
    reviewer_display_name: string(),
    review_created_at: string(),
    // A status this app does not know yet is kept as it comes.
    status: string(),
    requires_human_review: boolean(),
    reason_codes: reasonCodesSchema,
    has_owner_reply: boolean(),
    owner_reply_text: string(),
    last_error: textOrNull,
    reply: orNull(replySchema),
  }),
);

// Every count is needed: a missing "aandacht" would read as nothing waiting.
const countsSchema = onlyObject({
  alles: count,
  positief: count,
  negatief: count,
  aandacht: count,
  gepubliceerd: count,
  mislukt: count,
});

export const reviewPageSchema = reads<ReviewPage>()(
  looseObject({
    items: listOf(reviewSchema),
    total: count,
    counts: countsSchema,
  }),
);

export const publishResultSchema = reads<PublishResult>()(
  looseObject({
    published: boolean(),
    was_dry_run: boolean(),
    // The service's words are optional: a placed reply needs none.
    message: withDefault(string(), ''),
  }),
);

export const translationSchema = reads<Translation>()(looseObject({ text: string(), language: string() }));
