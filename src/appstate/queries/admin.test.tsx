import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { adminApi, ApiError, type OrganizationDetail, type PublishResult } from '@/service';
import { createTestQueryClient } from '@/testing/renderWithProviders';

import { adminKeys, useBlockOrganization, useRetryFailure } from './admin';
import { reviewKeys } from './reviews';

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
    reviewKeys.detail('rev-1'),
  ];
  for (const key of keys) queryClient.setQueryData(key, { answer: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const invalidated = () =>
    keys.filter((key) => queryClient.getQueryState(key)?.isInvalidated).map((key) => key.join('/'));
  return { queryClient, wrapper, invalidated };
}

afterEach(() => jest.restoreAllMocks());

const placed: PublishResult = { status: 'PUBLISHED', published: true, was_dry_run: false, message: 'ok' };

describe('what a retry makes stale', () => {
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
    const { wrapper, invalidated } = setUp();
    const { result } = renderHook(() => useRetryFailure(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync('rev-1').catch(() => undefined);
    });
    expect(invalidated()).toEqual(stale);
  });
});

test('a block writes its answer into the detail and makes every search stale, nothing else', async () => {
  const answer = { naam: 'Bakkerij' } as OrganizationDetail;
  const block = jest.spyOn(adminApi, 'blockOrganization').mockResolvedValue(answer);
  const { queryClient, wrapper, invalidated } = setUp();
  const { result } = renderHook(() => useBlockOrganization('org-1'), { wrapper });
  await act(async () => {
    await result.current.mutateAsync({ geblokkeerd: true, reden: 'misbruik' });
  });
  expect(block).toHaveBeenCalledWith('org-1', { geblokkeerd: true, reden: 'misbruik' });
  expect(queryClient.getQueryData(adminKeys.organization('org-1'))).toEqual(answer);
  expect(invalidated()).toEqual(['admin/organizations/', 'admin/organizations/Bakkerij']);
});

test('a block’s answer is not overwritten by a read of the detail that began before it', async () => {
  const answer = { naam: 'Bakkerij', reviews_totaal: 41 } as OrganizationDetail;
  jest.spyOn(adminApi, 'blockOrganization').mockResolvedValue(answer);
  const { queryClient, wrapper } = setUp();
  let answerRead: (detail: OrganizationDetail) => void = () => undefined;
  const read = queryClient
    .fetchQuery({
      queryKey: adminKeys.organization('org-1'),
      staleTime: 0,
      queryFn: () =>
        new Promise<OrganizationDetail>((settle) => {
          answerRead = settle;
        }),
    })
    .catch(() => undefined);
  const { result } = renderHook(() => useBlockOrganization('org-1'), { wrapper });
  await act(async () => {
    await result.current.mutateAsync({ geblokkeerd: true, reden: 'misbruik' });
    answerRead({ naam: 'Bakkerij', reviews_totaal: 40 } as OrganizationDetail);
    await read;
  });
  expect(queryClient.getQueryData(adminKeys.organization('org-1'))).toEqual(answer);
});
