/*
 * Tests the three review list hooks together with the scope they take from the active location. A
 * shared table checks that each sends its own filter and page size and caches the page under the
 * matching key. It also checks that they wait until the locations are known. The attention hook is
 * then tested for turning a total into yes or no.
 */
import { waitFor } from '@testing-library/react-native';

import type { Location } from '@/service';
import { deferred } from '@/testing/deferred';
import { makeLocation, makePage, makeReview } from '@/testing/fixtures';
import { renderQueryHook } from '@/testing/renderQueryHook';

import { reviewsApi, settingsApi } from '../backend';
import { reviewKeys, useDashboardReviews, useNeedsAttention, useReviewList, type LocationScope } from './reviews';

const noord = makeLocation({ id: 'loc-1' });
const zuid = makeLocation({ id: 'loc-2' });
/**
 * An inactive location, which must not count when deciding whether a scope is needed.
 */
const closed = makeLocation({ id: 'loc-3', is_active: false });

let list: jest.SpyInstance;

beforeEach(() => {
  list = jest.spyOn(reviewsApi, 'list').mockResolvedValue(makePage([makeReview()], { total: 3 }));
});

afterEach(() => jest.restoreAllMocks());

// Each list hook: its key under a scope, and the request it sends.
const lists: [string, () => unknown, (scope: LocationScope) => readonly unknown[], object][] = [
  [
    'useReviewList',
    () => useReviewList('negatief'),
    (scope) => reviewKeys.list('negatief', scope),
    { filter: 'negatief', pageSize: 50 },
  ],
  ['useDashboardReviews', () => useDashboardReviews(), reviewKeys.dashboard, { filter: 'alles', pageSize: 100 }],
  ['useNeedsAttention', () => useNeedsAttention(), reviewKeys.attention, { filter: 'aandacht', pageSize: 1 }],
];

describe.each(lists)('%s', (_name, hook, keyOf, request) => {
  // With `noord` as the one active location the scope is null. Adding `zuid` makes two, and the
  // scope becomes 'loc-1'.
  test.each([
    ['one active location', null, [noord, closed]],
    ['two active locations', 'loc-1', [noord, closed, zuid]],
  ])('with %s asks under the scope %j, and caches the page under it', async (_case, scope, locations) => {
    const { queryClient } = renderQueryHook(hook, { locations });

    await waitFor(() => expect(queryClient.getQueryData(keyOf(scope))).toBeDefined());
    expect(list.mock.calls).toEqual([[{ ...request, locationId: scope }]]);
  });

  test('asks nothing while the locations are still being read', async () => {
    const answerLocations = deferred<Location[]>();
    jest.spyOn(settingsApi, 'listLocations').mockReturnValue(answerLocations.promise);
    const { queryClient } = renderQueryHook(hook, { activeLocation: true });
    await waitFor(() => expect(settingsApi.listLocations).toHaveBeenCalled());
    // A request now would go out before the scope is known and would have to be repeated under
    // 'loc-1'.
    expect(list).not.toHaveBeenCalled();

    answerLocations.resolve([noord, zuid]);

    await waitFor(() => expect(queryClient.getQueryData(keyOf('loc-1'))).toBeDefined());
    // One call in total, so the wait did not merely delay a second request.
    expect(list).toHaveBeenCalledTimes(1);
  });
});

describe('useNeedsAttention', () => {
  // The stubs are wrapped in functions because `list` is assigned in beforeEach, after this table
  // has been built.
  test.each([
    ['two reviews waiting', true, () => list.mockResolvedValue(makePage([], { total: 2 }))],
    ['none waiting', false, () => list.mockResolvedValue(makePage([], { total: 0 }))],
    ['a failed count', false, () => list.mockRejectedValue(new Error('Storing'))],
  ])('with %s says %s', async (_case, expected, answer) => {
    answer();
    const { result, queryClient } = renderQueryHook(() => useNeedsAttention(), { locations: [noord] });

    // The hook also says no while the count is loading, so the two cases that expect false would
    // pass too early without waiting for an answer or a failure.
    await waitFor(() => expect(queryClient.getQueryState(reviewKeys.attention(null))?.status).not.toBe('pending'));
    expect(result.current).toBe(expected);
  });
});
