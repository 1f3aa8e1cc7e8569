import type { Translate } from '@/i18n';
import { reviewStatuses, type ReviewStatus } from '@/service/types/reviews';

const isReviewStatus = (key: string): key is ReviewStatus => (reviewStatuses as readonly string[]).includes(key);

/**
 * Reviews per status, most first; equal counts keep the order in which the
 * service sent them. A status this app does not know shows under its own key.
 */
export function statusRows(statuses: Record<string, number>, t: Translate): { label: string; count: number }[] {
  return (
    Object.entries(statuses)
      .map(([key, count], index) => ({ key, count, index }))
      // The index settles ties, whatever the engine's sort does with them.
      .sort((a, b) => b.count - a.count || a.index - b.index)
      .map(({ key, count }) => ({ label: isReviewStatus(key) ? t(`adminStatus.${key}`) : key, count }))
  );
}
