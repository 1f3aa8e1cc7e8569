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

function useReviewChange<Variables, Result>(
  reviewId: string,
  change: (variables: Variables) => Promise<Result>,
  options: ReviewActionOptions<Result>,
  { refetchWhenUnreadable = false } = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: change,
    onSuccess: (result) => {
      options.onSuccess?.(result, queryClient.getQueryData<Review>(reviewDetailKeys.detail(reviewId)));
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

/** Saves the owner's text as the draft; the answer is not read, the review is fetched again. */
export function useEditReply(reviewId: string, options: ReviewActionOptions<unknown> = {}) {
  return useReviewChange<string, unknown>(reviewId, (text) => reviewsApi.editReply(reviewId, { text }), options);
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
