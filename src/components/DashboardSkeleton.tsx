import { View } from 'react-native';

import { spacing } from '@/theme';

import { Card } from './Card';
import { ReviewRowSkeleton } from './ReviewRowSkeleton';
import { Skeleton } from './Skeleton';

/** The placeholder of the dashboard; its parts take the caller's column gap. */
export function DashboardSkeleton() {
  // A fragment adds no box of its own, so it cannot carry `aria-hidden` either: both upper blocks
  // set it themselves, and each review row hides itself.
  return (
    <>
      <Card aria-hidden>
        <Skeleton width="65%" height={16} />
      </Card>
      <View aria-hidden style={{ flexDirection: 'row', gap: spacing.md }}>
        {[0, 1].map((tile) => (
          <Card key={tile} style={{ flex: 1 }}>
            <Skeleton width={64} height={26} />
            <Skeleton width="70%" height={12} />
          </Card>
        ))}
      </View>
      <View>
        <ReviewRowSkeleton />
        <ReviewRowSkeleton />
        <ReviewRowSkeleton />
      </View>
    </>
  );
}
