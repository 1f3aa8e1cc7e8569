import { EmptyState } from '@/components';
import { useI18n } from '@/i18n';
import type { Review } from '@/service';

import { ReviewRow } from './ReviewRow';

const LATEST_COUNT = 3;

export interface LatestReviewsProps {
  /** The page's reviews, newest first. */
  reviews: Review[];
  /** A page has arrived; without one an empty state would contradict the error banner. */
  knowsReviews: boolean;
  onOpen: (reviewId: string) => void;
}

/** The newest three reviews as rows, or the empty state once a page says there are none. */
export function LatestReviews({ reviews, knowsReviews, onOpen }: LatestReviewsProps) {
  const { t } = useI18n();
  if (reviews.length === 0) {
    return knowsReviews ? <EmptyState title={t('reviews.empty')} body={t('reviews.emptyHint')} /> : null;
  }
  const latest = reviews.slice(0, LATEST_COUNT);
  return (
    <>
      {latest.map((review, index) => (
        <ReviewRow
          key={review.id}
          review={review}
          divider={index < latest.length - 1}
          onPress={() => onOpen(review.id)}
        />
      ))}
    </>
  );
}
