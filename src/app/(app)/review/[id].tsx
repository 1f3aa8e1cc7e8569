/*
 * Binds this route to the signed-in area's ReviewDetail screen, passing the route id as reviewId.
 */
import { signedInArea } from '@/shell/areas';
import { useRouteId } from '@/shell/useRouteId';

const ReviewDetail = signedInArea.component((area) => area.screens.ReviewDetail);

export default function ReviewDetailRoute() {
  return <ReviewDetail reviewId={useRouteId()} />;
}
