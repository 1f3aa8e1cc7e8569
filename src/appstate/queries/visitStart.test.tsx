/*
 * Checks which requests `startVisitQueries` sends for each starting point and for which location.
 * The API methods are spied on and secure storage is replaced by an in-memory one, so a test sets
 * the stored choice with `storedEntries()` and reads the outcome from the recorded calls. The
 * review requests are compared as a complete ordered list, so an extra, missing or swapped request
 * fails. The later tests hold one answer open with `deferred`, to act while the visit start is
 * still waiting.
 */
import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import type { Location } from '@/service';
import { deferred } from '@/testing/deferred';
import { makeLocation, makePage, makeReview } from '@/testing/fixtures';
import { memoryStorage, storedEntries } from '@/testing/memoryStorage';
import { renderQueryHook } from '@/testing/renderQueryHook';
import { bundleOf } from '@/testing/settingsFixtures';
import { createTestQueryClient } from '@/testing/testQueryClient';

import { reviewsApi, settingsApi } from '../backend';
import { useDashboardReviews, useNeedsAttention } from './reviews';
import { useSettings } from './settings';
import { startVisitQueries, type VisitStart } from './visitStart';

// Jest lifts this call above the imports, so the factory loads the storage module itself instead
// of using an imported name.
jest.mock('@/service/secureStorage', () => jest.requireActual('@/testing/memoryStorage').memoryStorageModule());

const noord = makeLocation({ id: 'loc-1' });
const zuid = makeLocation({ id: 'loc-2' });
/**
 * Switched off, so it must not count towards the two active locations that make a filter
 * necessary.
 */
const closed = makeLocation({ id: 'loc-3', is_active: false });

let list: jest.SpyInstance;
let listLocations: jest.SpyInstance;
let getSettings: jest.SpyInstance;

// Two active locations and an empty storage by default: a test that changes nothing gets `loc-1`,
// the first one, as its filter.
beforeEach(() => {
  list = jest.spyOn(reviewsApi, 'list').mockResolvedValue(makePage([makeReview()]));
  listLocations = jest.spyOn(settingsApi, 'listLocations').mockResolvedValue([noord, zuid]);
  getSettings = jest.spyOn(settingsApi, 'get').mockResolvedValue(bundleOf());
});

// The stored entries are shared by the tests. A `loc-2` left behind would change the filter
// expected by the next one.
afterEach(() => {
  jest.restoreAllMocks();
  storedEntries().clear();
});

const dashboardPage = (locationId: string | null) => ({ filter: 'alles', pageSize: 100, locationId });
const attentionCount = (locationId: string | null) => ({ filter: 'aandacht', pageSize: 1, locationId });

describe('a visit asks ahead for what its first screen shows', () => {
  // The columns are the starting point, whether the settings are asked for, and the review
  // requests in order. The locations are requested in all three cases, even where no list follows.
  test.each<[string, VisitStart, boolean, object[]]>([
    ['the dashboard', 'dashboard', true, [dashboardPage('loc-1'), attentionCount('loc-1')]],
    ['another tab', 'tab', false, [attentionCount('loc-1')]],
    ['a screen without the tab bar', 'other', false, []],
  ])('on %s', async (_case, start, asksSettings, lists) => {
    const queryClient = createTestQueryClient();

    await startVisitQueries(queryClient, start);

    expect(listLocations).toHaveBeenCalledTimes(1);
    expect(getSettings).toHaveBeenCalledTimes(asksSettings ? 1 : 0);
    // Jest records an argument list per call, hence the extra array around each request. With an
    // empty `lists` this asserts that no review list was requested.
    expect(list.mock.calls).toEqual(lists.map((request) => [request]));
  });

  // The last column is the filter sent. In the third case `loc-2` is stored but inactive, which
  // leaves one active location, so the filter is null rather than `loc-1`. The fourth also has a
  // single active location and sends null.
  test.each<[string, Location[], string | undefined, string | null]>([
    ['two active locations, the second stored', [noord, zuid], 'loc-2', 'loc-2'],
    ['two active locations, nothing stored', [noord, zuid], undefined, 'loc-1'],
    ['a stored location since switched off', [noord, { ...zuid, is_active: false }, closed], 'loc-2', null],
    ['one active location', [closed, zuid], 'loc-3', null],
  ])('for the location that will be in effect: %s', async (_case, locations, stored, scope) => {
    if (stored) storedEntries().set('active-location', stored);
    listLocations.mockResolvedValue(locations);

    await startVisitQueries(createTestQueryClient(), 'dashboard');

    expect(list.mock.calls).toEqual([[dashboardPage(scope)], [attentionCount(scope)]]);
  });

  test("the dashboard's hooks join what was asked ahead instead of asking again", async () => {
    storedEntries().set('active-location', 'loc-2');
    const queryClient = createTestQueryClient();
    // Keeps the dashboard page unanswered, so the hooks mount while that request is still under
    // way and have something to join.
    const answerPage = deferred<ReturnType<typeof makePage>>();
    list.mockImplementation(({ filter }: { filter: string }) =>
      filter === 'alles' ? answerPage.promise : Promise.resolve(makePage([])),
    );
    const started = startVisitQueries(queryClient, 'dashboard');
    // Both lists must be requested before the hooks mount; otherwise the hooks themselves might be
    // the ones asking.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));

    const { result } = renderQueryHook(
      () => ({ page: useDashboardReviews(), settings: useSettings(), attention: useNeedsAttention() }),
      { activeLocation: true, queryClient },
    );
    // Only this page contains `r-9`, so seeing it in the hook shows that the hook received the
    // answer to the earlier request.
    answerPage.resolve(makePage([makeReview({ id: 'r-9' })]));

    await waitFor(() => expect(result.current.page.data?.items[0]?.id).toBe('r-9'));
    await started;
    // These counts cover the early requests and the mounted hooks together: a second request by a
    // hook would raise them.
    expect(listLocations).toHaveBeenCalledTimes(1);
    expect(getSettings).toHaveBeenCalledTimes(1);
    expect(list.mock.calls).toEqual([[dashboardPage('loc-2')], [attentionCount('loc-2')]]);
  });

  test.each([
    ['a sign-out', (queryClient: QueryClient) => queryClient.clear()],
    [
      'a sign-out and a sign-in of another account',
      (queryClient: QueryClient) => {
        queryClient.clear();
        // The key is filled again, but with another array. A check that locations are merely
        // present would pass here; the comparison by identity in `startVisitQueries` does not.
        queryClient.setQueryData(['locations'], [makeLocation({ id: 'ander' })]);
      },
    ],
  ])('asks no review list after %s while the stored choice was read', async (_case, meanwhile) => {
    const queryClient = createTestQueryClient();
    const read = deferred<string | null>();
    // Holds back the stored choice for one read, which keeps `startVisitQueries` waiting after the
    // locations have arrived.
    memoryStorage.getItem.mockImplementationOnce(() => read.promise);
    const started = startVisitQueries(queryClient, 'dashboard');
    // The cache must hold the locations first, so that `meanwhile` removes or replaces an answer
    // already received.
    await waitFor(() => expect(queryClient.getQueryData(['locations'])).toEqual([noord, zuid]));

    meanwhile(queryClient);
    // A valid choice between two active locations, so the changed cache is what stops the lists,
    // not a missing location.
    read.resolve('loc-2');
    await started;

    expect(list).not.toHaveBeenCalled();
  });

  test('leaves the review lists to the screens when the locations fail', async () => {
    listLocations.mockRejectedValue(new Error('Netwerkfout'));

    // The failed request is turned into null inside `startVisitQueries`, so its caller sees a
    // normal end and needs no error handling.
    await expect(startVisitQueries(createTestQueryClient(), 'dashboard')).resolves.toBeUndefined();

    expect(list).not.toHaveBeenCalled();
  });
});
