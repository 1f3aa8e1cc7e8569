// The owner's view of a review's state. The service owns every status change;
// these rules only read the record, so they are safe to call on every render.

import type { TranslationKey } from '@/i18n';
import { reasonCodes, type ReasonCode, type Review, type ReviewFilter, type ReviewStatus } from '@/service/types';
import type { StatusTone } from '@/theme';

export type ReviewStatusKey = Extract<TranslationKey, `reviewStatus.${string}`>;

export type ReasonCodeKey = Extract<TranslationKey, `reasonCodes.${string}`>;

const knownReasonCodes: ReadonlySet<string> = new Set<ReasonCode>(reasonCodes);

/** A code this app has a text for; a newer service may send others. */
export function isReasonCode(code: string): code is ReasonCode {
  return knownReasonCodes.has(code);
}

/** The catalogue key of a code: a code without a catalogue entry does not compile. */
export function reasonCodeKey(code: ReasonCode): ReasonCodeKey {
  return `reasonCodes.${code}`;
}

export interface StatusPresentation {
  key: ReviewStatusKey;
  tone: StatusTone;
}

type RuleInput = Pick<Review, 'status' | 'requires_human_review' | 'reply'>;

export function reviewStatusPresentation(review: RuleInput): StatusPresentation {
  // A failed publication outranks the attention flag: the owner must retry first.
  if (review.status === 'FAILED') return { key: 'reviewStatus.failed', tone: 'danger' };
  if (review.requires_human_review || review.status === 'PENDING_HUMAN') {
    return { key: 'reviewStatus.attention', tone: 'warning' };
  }
  switch (review.status) {
    case 'PUBLISHED':
      return { key: 'reviewStatus.published', tone: 'success' };
    case 'QUEUED_FOR_PUBLISH':
      return { key: 'reviewStatus.queued', tone: 'primary' };
    case 'PUBLISHING':
      return { key: 'reviewStatus.processing', tone: 'primary' };
    case 'RETRY_PENDING':
      return { key: 'reviewStatus.processing', tone: 'warning' };
    case 'DRAFTED':
      return { key: 'reviewStatus.draft', tone: 'primary' };
    case 'IGNORED':
      return { key: 'reviewStatus.ignored', tone: 'neutral' };
    default:
      // Also a status that a newer service may send and this app does not know yet.
      return { key: 'reviewStatus.processing', tone: 'neutral' };
  }
}

export const filterLabelKeys: Readonly<Record<ReviewFilter, TranslationKey>> = {
  alles: 'reviews.filterAll',
  positief: 'reviews.filterPositive',
  negatief: 'reviews.filterNegative',
  aandacht: 'reviews.filterAttention',
  gepubliceerd: 'reviews.filterPublished',
  mislukt: 'reviews.filterFailed',
};

const draftableStatuses: ReadonlySet<string> = new Set<ReviewStatus>([
  'RECEIVED',
  'FETCHED',
  'CLASSIFIED',
  'DRAFTED',
  'PENDING_HUMAN',
  'RETRY_PENDING',
  'FAILED',
  'IGNORED',
]);

/** The same rule serves the first draft and a new one, so the reply is not read. */
export function canGenerateDraft(review: RuleInput): boolean {
  return draftableStatuses.has(review.status);
}

export function canEditReply(review: RuleInput): boolean {
  return review.reply != null && !review.reply.is_published && review.status !== 'PUBLISHED';
}

/** Ignores `is_published`: a reply marked published on a failed review may be placed again by hand. */
export function canPublishManually(review: RuleInput): boolean {
  return review.reply != null && review.status !== 'PUBLISHED';
}
