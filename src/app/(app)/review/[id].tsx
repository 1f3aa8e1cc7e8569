import { ReviewDetail } from '@/screens/reviews/ReviewDetail';
import { useRouteId } from '@/shell/useRouteId';

export default function ReviewDetailRoute() {
  return <ReviewDetail reviewId={useRouteId()} />;
}
