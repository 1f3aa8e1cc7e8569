import { useRoute } from 'expo-router';

import { signedInArea } from '@/shell/areas';

const ReviewDetail = signedInArea.component((area) => area.ReviewDetail);

export default function ReviewDetailRoute() {
  // The route's own parameter, decoded once from the address. useLocalSearchParams
  // decodes it a second time, which would turn an id holding "%2F" into another id.
  const id = (useRoute().params as { id?: unknown } | undefined)?.id;
  return <ReviewDetail reviewId={typeof id === 'string' ? id : ''} />;
}
