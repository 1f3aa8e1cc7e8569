import type { TranslationKey } from '@/i18n';
import type { AutomationSettings, ReviewPage } from '@/service/types';

import { isSameLocalDay } from './isSameLocalDay';

export interface DashboardTile {
  value: number;
  labelKey: TranslationKey;
}

export interface DashboardFigures {
  /** The page's `aandacht` count. */
  waiting: number;
  /** Over the page's items only, 0 without items. */
  averageRating: number;
  reviewsTile: DashboardTile;
  publishedTile: DashboardTile;
}

/**
 * The dashboard's figures from its review page. The two tiles switch together:
 * with a review written today both speak of today, else both of the totals.
 */
export function dashboardFigures(page: ReviewPage | undefined, now: Date): DashboardFigures {
  const items = page?.items ?? [];
  const counts: Partial<ReviewPage['counts']> = page?.counts ?? {};
  const today = items.filter((review) => isSameLocalDay(review.review_created_at, now));
  const waiting = counts.aandacht ?? 0;
  const averageRating = items.length > 0 ? items.reduce((sum, review) => sum + review.rating, 0) / items.length : 0;

  if (today.length > 0) {
    return {
      waiting,
      averageRating,
      reviewsTile: { value: today.length, labelKey: 'dashboard.tileNew' },
      // By status alone: a reply placed by hand today counts as well.
      publishedTile: {
        value: today.filter((review) => review.status === 'PUBLISHED').length,
        labelKey: 'dashboard.tileAutoPlaced',
      },
    };
  }
  return {
    waiting,
    averageRating,
    reviewsTile: { value: page?.total ?? items.length, labelKey: 'dashboard.tileTotal' },
    publishedTile: { value: counts.gepubliceerd ?? 0, labelKey: 'dashboard.tilePublished' },
  };
}

/**
 * Automatic replies count as on when an entry has them enabled; with a scope
 * only that location's entry counts.
 */
export function automationIsOn(automation: readonly AutomationSettings[] | undefined, scope: string | null): boolean {
  return (automation ?? []).some((entry) => entry.enabled && (scope === null || entry.location_id === scope));
}
