import { array, boolean, looseObject, nullish, number, object, pipe, string, transform, unknown } from 'valibot';

import type { PublishResult, Reply, Review, ReviewPage, Translation } from '../types';
import { count, idText, listOf, reads, textOrNull } from './common';

const replySchema = reads<Reply>()(
  looseObject({
    text: string(),
    language: string(),
    is_published: boolean(),
    confidence: number(),
  }),
);

/** Missing or null means no reasons; entries that are no text are dropped. */
const reasonCodesSchema = pipe(
  nullish(array(unknown()), []),
  transform((codes) => codes.filter((code): code is string => typeof code === 'string')),
);

export const reviewSchema = reads<Review>()(
  looseObject({
    id: idText,
    rating: number(),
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
    reply: nullish(replySchema, null),
  }),
);

// Every count is needed: a missing "aandacht" would read as nothing waiting.
const countsSchema = object({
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
    message: nullish(string(), ''),
  }),
);

export const translationSchema = reads<Translation>()(looseObject({ text: string(), language: string() }));
