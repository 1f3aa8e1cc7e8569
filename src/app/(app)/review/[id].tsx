import { useLocalSearchParams } from 'expo-router';

import { ReviewDetail } from '@/screens/reviews/ReviewDetail';

export default function ReviewDetailRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ReviewDetail reviewId={id} />;
}
