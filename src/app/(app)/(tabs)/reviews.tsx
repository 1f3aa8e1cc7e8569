import { signedInArea } from '@/shell/areas';

const ReviewList = signedInArea.component((area) => area.ReviewList);

export default function ReviewsRoute() {
  return <ReviewList />;
}
