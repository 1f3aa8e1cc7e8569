/*
 * Draws the grey outline of a review row: a small dot, then a column with a heading line and three
 * bars, closed by an inset divider.
 */
import { View } from 'react-native';

import { screenPadding, spacing } from '@/theme';

import { Divider } from './Divider';
import { Skeleton } from './Skeleton';

/** The placeholder of one review row. */
export function ReviewRowSkeleton() {
  // The outer `aria-hidden` covers the whole row, so callers need not hide it. Percentages are
  // shares of the column beside the dot, and 88 is a minimum height: larger gaps or padding can
  // still make the row taller.
  return (
    <View aria-hidden>
      <View style={{ flexDirection: 'row', minHeight: 88, paddingVertical: spacing.md, gap: spacing.md }}>
        <Skeleton rounded width={8} height={8} />
        <View style={{ flex: 1, gap: spacing.sm }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
            <Skeleton width="45%" height={14} />
            <Skeleton width={56} height={10} />
          </View>
          <Skeleton width="92%" height={12} />
          <Skeleton width="70%" height={12} />
          <Skeleton width={96} height={10} />
        </View>
      </View>
      <Divider inset={screenPadding} />
    </View>
  );
}
