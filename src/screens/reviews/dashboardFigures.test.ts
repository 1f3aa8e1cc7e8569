/*
 * Checks the dashboard numbers against a fixed clock. The pages are built from fixtures whose
 * review times lie just inside or outside that day, since one review of today is enough to switch
 * both tiles from totals to today's counts. The scope rule for automatic replies is tested
 * separately, on a small list of two locations.
 */
import type { AutomationSettings } from '@/service/types';
import { makePage, makeReview, zeroCounts } from '@/testing/fixtures';

import { automationIsOn, dashboardFigures } from './dashboardFigures';

// Local noon on 3 March 2026; the suite runs in Europe/Amsterdam (UTC+1).
const now = new Date(2026, 2, 3, 12, 0);

describe('dashboardFigures', () => {
  test('without reviews of today both tiles speak of the totals', () => {
    // The only review is from the day before, so no item counts as today. The page holds one item
    // but reports a total of 150, which shows that the tile takes the total and not the number of
    // loaded items.
    const page = makePage([makeReview({ review_created_at: '2026-03-02T10:00:00Z' })], {
      total: 150,
      counts: { ...zeroCounts, alles: 150, gepubliceerd: 87, aandacht: 3 },
    });
    expect(dashboardFigures(page, now)).toEqual({
      waiting: 3,
      averageRating: 5,
      reviewsTile: { value: 150, labelKey: 'dashboard.tileTotal' },
      publishedTile: { value: 87, labelKey: 'dashboard.tilePublished' },
    });
  });

  test('with reviews of today both tiles speak of today, counting published by status', () => {
    // Reviews a and b are of today and only a is published, so the tiles show 2 and 1. The page's
    // own totals of 40 and 30 must not appear.
    const page = makePage(
      [
        makeReview({ id: 'a', review_created_at: '2026-03-03T08:00:00Z', status: 'PUBLISHED', rating: 5 }),
        makeReview({ id: 'b', review_created_at: '2026-03-03T09:00:00Z', status: 'DRAFTED', rating: 4 }),
        // Yesterday's review whose reply went out today does not count.
        makeReview({ id: 'c', review_created_at: '2026-03-02T09:00:00Z', status: 'PUBLISHED', rating: 4 }),
      ],
      { total: 40, counts: { ...zeroCounts, gepubliceerd: 30 } },
    );
    const figures = dashboardFigures(page, now);
    expect(figures.reviewsTile).toEqual({ value: 2, labelKey: 'dashboard.tileNew' });
    expect(figures.publishedTile).toEqual({ value: 1, labelKey: 'dashboard.tileAutoPlaced' });
    // The average still covers all three items, yesterday's included: (5 + 4 + 4) / 3, about 4.33.
    // It is a repeating fraction, hence the approximate match.
    expect(figures.averageRating).toBeCloseTo(13 / 3);
  });

  test('"today" is the device\'s calendar day, not the UTC one', () => {
    // 23:30 UTC on 2 March is 00:30 on 3 March in Amsterdam; 23:30 UTC on 3 March is already the 4th.
    const page = makePage([
      makeReview({ id: 'a', review_created_at: '2026-03-02T23:30:00Z' }),
      makeReview({ id: 'b', review_created_at: '2026-03-03T23:30:00Z' }),
    ]);
    expect(dashboardFigures(page, now).reviewsTile).toEqual({ value: 1, labelKey: 'dashboard.tileNew' });
  });

  test.each([
    ['no page', undefined],
    ['an empty page', makePage([], { total: 0 })],
  ])('with %s every figure is zero', (_name, page) => {
    // An average over no items would be 0 / 0, which is NaN; the expected 0 pins the guard against
    // that.
    expect(dashboardFigures(page, now)).toEqual({
      waiting: 0,
      averageRating: 0,
      reviewsTile: { value: 0, labelKey: 'dashboard.tileTotal' },
      publishedTile: { value: 0, labelKey: 'dashboard.tilePublished' },
    });
  });

  test('reviews with a missing or unreadable time never count as today', () => {
    // The two values fail in different places: the empty string is turned away before parsing,
    // while "gisteren" parses to an invalid date.
    const page = makePage([makeReview({ review_created_at: '' }), makeReview({ review_created_at: 'gisteren' })]);
    expect(dashboardFigures(page, now).reviewsTile.labelKey).toBe('dashboard.tileTotal');
  });
});

describe('automationIsOn', () => {
  // Fills only the two fields that automationIsOn reads; the cast stands in for the rest.
  const entry = (location_id: string, enabled: boolean) => ({ location_id, enabled }) as AutomationSettings;
  // One entry is off and the other on, so the scope alone decides the outcome: null finds loc-2,
  // while "loc-1" finds only its own disabled entry.
  const otherOnly = [entry('loc-1', false), entry('loc-2', true)];

  test.each([
    ['without a scope, any enabled entry', otherOnly, null, true],
    ['with a scope, only that location counts', otherOnly, 'loc-1', false],
    ['with a scope whose entry is enabled', otherOnly, 'loc-2', true],
    ['settings not loaded', undefined, null, false],
    ['nothing enabled', [entry('loc-1', false)], null, false],
  ])('%s', (_name, automation, scope, on) => {
    expect(automationIsOn(automation, scope)).toBe(on);
  });
});
