import type { Review } from '@/service';

import { canEditReply, canGenerateDraft, canPublishManually } from './reviewRules';

/** Which actions the review detail offers for a review. */
export interface ReviewOffers {
  /** Save and Cancel of the open editor. */
  saveAndCancel: boolean;
  publish: boolean;
  firstDraft: boolean;
  edit: boolean;
  newDraft: boolean;
  /** The last-error banner's Retry; offered also while the editor is open. */
  retry: boolean;
}

export type FooterAction = 'editor' | 'publish' | 'firstDraft' | null;

export function reviewOffers(review: Review, editing: boolean): ReviewOffers {
  const hasReply = review.reply != null;
  const closed = !editing;
  return {
    saveAndCancel: editing,
    publish: closed && hasReply && canPublishManually(review),
    firstDraft: closed && !hasReply && canGenerateDraft(review),
    edit: closed && hasReply && canEditReply(review),
    newDraft: closed && hasReply && canGenerateDraft(review),
    retry: review.status === 'FAILED' || review.status === 'RETRY_PENDING',
  };
}

/** The footer bar holds at most one thing; the open editor comes first. */
export function footerAction(offers: ReviewOffers): FooterAction {
  if (offers.saveAndCancel) return 'editor';
  if (offers.publish) return 'publish';
  if (offers.firstDraft) return 'firstDraft';
  return null;
}
