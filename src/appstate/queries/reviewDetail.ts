// One review with its reply in the query cache, and what the owner does with
// it. Every change to the reply refetches the review and every review list,
// whose counts and statuses it may have moved.

import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import {
  isUnreadableAnswer,
  isUsableId,
  type PublishResult,
  type Review,
  type ReviewsApi,
  type Translation,
} from '@/service';

import { reviewsApi } from '../backend';
import { reviewKeys } from './reviewKeys';

export const reviewDetailKeys = {
  all: ['review'] as const,
  detail: (reviewId: string) => ['review', reviewId] as const,
};

export interface ReviewActionOptions<Result> {
  /**
   * Runs when the service agreed, before the refetch: `before` is the review
   * the cache held until then (undefined when there was none).
   */
  onSuccess?: (result: Result, before: Review | undefined) => void;
}

/** The review; an id that names no review is not asked for. */
export function useReview(reviewId: string) {
  return useQuery({
    queryKey: reviewDetailKeys.detail(reviewId),
    queryFn: () => reviewsApi.get(reviewId),
    enabled: isUsableId(reviewId),
  });
}

function refetchAfterChange(queryClient: QueryClient, reviewId: string) {
  void queryClient.invalidateQueries({ queryKey: reviewDetailKeys.detail(reviewId) });
  void queryClient.invalidateQueries({ queryKey: reviewKeys.all });
}

interface ChangeRules<Variables, Result> {
  /** The service answers 2xx also when its answer cannot be read: the change may have happened. */
  refetchWhenUnreadable?: boolean;
  /**
   * The review as the change left it, known before the refetch answers;
   * undefined leaves the cached review as it is until then.
   */
  changed?: (result: Result, variables: Variables, before: Review | undefined) => Review | undefined;
}

function useReviewChange<Variables, Result>(
  reviewId: string,
  change: (variables: Variables) => Promise<Result>,
  options: ReviewActionOptions<Result>,
  { refetchWhenUnreadable = false, changed }: ChangeRules<Variables, Result> = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: change,
    onSuccess: (result, variables) => {
      const key = reviewDetailKeys.detail(reviewId);
      const before = queryClient.getQueryData<Review>(key);
      // Written before the caller is told, so that nothing it shows for the
      // change is drawn beside the review as it was.
      const after = changed?.(result, variables, before);
      if (after !== undefined) queryClient.setQueryData(key, after);
      options.onSuccess?.(result, before);
      refetchAfterChange(queryClient, reviewId);
    },
    // The service answered 2xx, so a placement may have gone through although
    // its answer was unreadable: fetch again so the status shown is the
    // service's, not the old one.
    onError: (error) => {
      if (refetchWhenUnreadable && isUnreadableAnswer(error)) refetchAfterChange(queryClient, reviewId);
    },
  });
}

/** The saved review: the service's answer, else the cached one with the text that was sent as its draft. */
function savedReview(answer: Review | null, text: string, before: Review | undefined): Review | undefined {
  if (answer !== null) return answer;
  if (!before?.reply) return undefined;
  return { ...before, reply: { ...before.reply, text } };
}

/**
 * Saves the owner's text as the draft. The cached review carries the saved
 * text once the service agrees; the review is then fetched again.
 */
export function useEditReply(reviewId: string, options: ReviewActionOptions<Review | null> = {}) {
  return useReviewChange<string, Review | null>(reviewId, (text) => reviewsApi.editReply(reviewId, { text }), options, {
    changed: savedReview,
  });
}

/** Asks the service for a new draft; it may answer with the unchanged one. */
export function useGenerateReply(reviewId: string, options: ReviewActionOptions<Review> = {}) {
  return useReviewChange<void, Review>(reviewId, () => reviewsApi.generate(reviewId), options);
}

export function usePublishReview(reviewId: string, options: ReviewActionOptions<PublishResult> = {}) {
  return useReviewChange<void, PublishResult>(reviewId, () => reviewsApi.publish(reviewId), options, {
    refetchWhenUnreadable: true,
  });
}

/** Places a reply whose publishing failed once more. */
export function useRetryPublishing(reviewId: string, options: ReviewActionOptions<PublishResult> = {}) {
  return useReviewChange<void, PublishResult>(reviewId, () => reviewsApi.retry(reviewId), options, {
    refetchWhenUnreadable: true,
  });
}

/** The interface language the text is translated into. */
type TranslationTarget = Parameters<ReviewsApi['translate']>[1];

/** The review's text in `target`; changes nothing, so nothing is refetched. */
export function useTranslateReview(reviewId: string, options: { onSuccess?: (translation: Translation) => void } = {}) {
  return useMutation({
    mutationFn: (target: TranslationTarget) => reviewsApi.translate(reviewId, target),
    onSuccess: (translation) => options.onSuccess?.(translation),
  });
}
