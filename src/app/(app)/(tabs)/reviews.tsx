/*
 * Binds this route to the signed-in area's ReviewList screen.
 */
import { signedInArea } from '@/shell/areas';

const ReviewList = signedInArea.component((area) => area.screens.ReviewList);

export default function ReviewsRoute() {
  return <ReviewList />;
}
