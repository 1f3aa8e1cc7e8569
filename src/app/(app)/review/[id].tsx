import { useRoute } from 'expo-router';

import { ReviewDetail } from '@/screens/reviews/ReviewDetail';

export default function ReviewDetailRoute() {
  // The route's own parameter, decoded once from the address. useLocalSearchParams
  // decodes it a second time, which would turn an id holding "%2F" into another id.
  const id = (useRoute().params as { id?: unknown } | undefined)?.id;
  return <ReviewDetail reviewId={typeof id === 'string' ? id : ''} />;
}
