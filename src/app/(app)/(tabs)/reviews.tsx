/*
 * Mounts the ReviewList screen as a tab route, without props.
 */
import { ReviewList } from '@/screens/reviews/ReviewList';

export default function ReviewsRoute() {
  return <ReviewList />;
}
