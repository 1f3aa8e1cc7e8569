/*
 * Checks what the admin mutations do to the query cache: which entries become stale and which are
 * overwritten with the answer. The tests seed a cache, run one mutation hook against a spied
 * adminApi method, wait until the hook shows its outcome and then read the cache back. The last
 * test also keeps an older read open, to show that it cannot undo a newer answer.
 */
import { act, waitFor } from '@testing-library/react-native';

import { adminApi, ApiError, type OrganizationDetail, type PublishResult } from '@/service';
import { renderQueryHook } from '@/testing/renderQueryHook';
import { createTestQueryClient } from '@/testing/testQueryClient';

import { adminKeys, useBlockOrganization, useRetryFailure } from './admin';
import { reviewDetailKeys } from './reviewDetail';

/**
 * Builds a new client per call, so stale marks do not carry over between tests. Seeding matters: a
 * key without a cache entry has no state, and would never be reported as invalidated.
 */
function setUp() {
  const queryClient = createTestQueryClient();
  // Every key a retry or a block could touch, each with an answer.
  const keys = [
    adminKeys.overview,
    adminKeys.failures,
    adminKeys.organizations(''),
    adminKeys.organizations('Bakkerij'),
    adminKeys.organization('org-1'),
    adminKeys.organization('org-2'),
    reviewDetailKeys.detail('rev-1'),
  ];
  for (const key of keys) queryClient.setQueryData(key, { answer: true });
  const invalidated = () =>
    keys.filter((key) => queryClient.getQueryState(key)?.isInvalidated).map((key) => key.join('/'));
  // The trailing comma keeps the type parameter from being parsed as a JSX tag in a tsx file.
  const render = <Result,>(hook: () => Result) => renderQueryHook(hook, { queryClient }).result;
  return { queryClient, render, invalidated };
}

// The hook has shown the mutation's outcome, so no update arrives after the test.
const settled = (result: { current: { status: string } }) =>
  waitFor(() => expect(['success', 'error']).toContain(result.current.status));

// Puts the real adminApi methods back after the spies.
afterEach(() => jest.restoreAllMocks());

const placed: PublishResult = { status: 'PUBLISHED', published: true, was_dry_run: false, message: 'ok' };

describe('what a retry makes stale', () => {
  // A 409 has the same effect as a success, because the review is no longer in the failed state
  // the cached list shows. A 500 leaves the cache as it was.
  test.each<[string, () => Promise<PublishResult>, string[]]>([
    ['an answer', async () => placed, ['admin/overview', 'admin/failures']],
    [
      'a 409',
      async () => Promise.reject(new ApiError('niet mislukt', 409, 'conflict')),
      ['admin/overview', 'admin/failures'],
    ],
    ['a 500', async () => Promise.reject(new ApiError('kapot', 500, 'generic')), []],
  ])('after %s', async (_case, answer, stale) => {
    jest.spyOn(adminApi, 'retryReview').mockImplementation(answer);
    const { render, invalidated } = setUp();
    const result = render(() => useRetryFailure());
    await act(async () => {
      // mutateAsync rejects in the failure rows; the catch lets the test go on to the cache check.
      await result.current.mutateAsync('rev-1').catch(() => undefined);
    });
    await settled(result);
    // The order follows the seeded key list, not the order of invalidation: the hook marks
    // failures first, yet overview comes first here.
    expect(invalidated()).toEqual(stale);
  });
});

test('a block writes its answer into the detail and makes every search stale, nothing else', async () => {
  const answer = { naam: 'Bakkerij' } as OrganizationDetail;
  const block = jest.spyOn(adminApi, 'blockOrganization').mockResolvedValue(answer);
  const { queryClient, render, invalidated } = setUp();
  const result = render(() => useBlockOrganization('org-1'));
  await act(async () => {
    await result.current.mutateAsync({ geblokkeerd: true, reden: 'misbruik' });
  });
  await settled(result);
  expect(block).toHaveBeenCalledWith('org-1', { geblokkeerd: true, reden: 'misbruik' });
  expect(queryClient.getQueryData(adminKeys.organization('org-1'))).toEqual(answer);
  // Query keys match by whole elements, so the prefix admin, organizations covers both searches
  // but not the admin, organization details. The empty search explains the trailing slash.
  expect(invalidated()).toEqual(['admin/organizations/', 'admin/organizations/Bakkerij']);
});

test('a block’s answer is not overwritten by a read of the detail that began before it', async () => {
  const answer = { naam: 'Bakkerij', reviews_totaal: 41 } as OrganizationDetail;
  jest.spyOn(adminApi, 'blockOrganization').mockResolvedValue(answer);
  const { queryClient, render } = setUp();
  let answerRead: (detail: OrganizationDetail) => void = () => undefined;
  // A staleTime of 0 makes this go out although the key is already seeded. The catch takes a
  // rejection that cancelling the read may cause.
  const read = queryClient
    .fetchQuery({
      queryKey: adminKeys.organization('org-1'),
      staleTime: 0,
      // Hands the promise's resolver to the test, which decides when the read is answered.
      queryFn: () =>
        new Promise<OrganizationDetail>((settle) => {
          answerRead = settle;
        }),
    })
    .catch(() => undefined);
  const result = render(() => useBlockOrganization('org-1'));
  await act(async () => {
    await result.current.mutateAsync({ geblokkeerd: true, reden: 'misbruik' });
    // The older read, with 40 reviews, is answered only after the block has written 41. Without
    // the cancel in the mutation it would land last and win. Awaiting the read makes sure it has
    // ended before the cache is checked.
    answerRead({ naam: 'Bakkerij', reviews_totaal: 40 } as OrganizationDetail);
    await read;
  });
  await settled(result);
  expect(queryClient.getQueryData(adminKeys.organization('org-1'))).toEqual(answer);
});
